/*
 * Draws a video through the DOM's own `video` element, in two shapes. With `showToolbar` the
 * picture spans the window width, a tap plays or pauses it, and a bar slides in for seeking and
 * full screen. Without it the picture is small and a tap opens the full-screen player instead.
 * Element events feed `duration`, `progress` and `error`, while `paused` is flipped by taps and
 * set again when playback ends. The arithmetic for progress, seeking and elapsed time sits in the
 * helpers from `videoPlayer`.
 */
import { createElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import {
  codeOfMediaError,
  formatElapsed,
  PROGRESS_BAR_WIDTH,
  progressOf,
  seekTargetOf,
  videoErrorKey,
} from './videoPlayer';

export interface CustomVideoPlayerProps {
  video_url: string;
  showToolbar?: boolean;
  slider?: boolean;
  /**
   * Called by the toolbar variant when a start is asked for at progress 0, so resuming half way
   * does not call it again.
   */
  onPlay?: () => void;
  /** The video's title, naming the picture that opens it in full screen. */
  title?: string | null;
  children?: ReactNode;
  testID?: string;
}

const RATIO = 1.7617;

/** The full-screen player: the browser's own controls over the whole window. */
export function FullScreenVideo({
  url,
  onClose,
  testID = 'video_player',
}: {
  url: string;
  onClose: () => void;
  testID?: string;
}) {
  // React Native has no `video` component, so the DOM element is created by name. It is separate
  // from the inline one and keeps its own position.
  return (
    <BackKeyModal visible transparent onRequestClose={onClose}>
      <View style={styles.fullScreen} testID={testID}>
        <Pressable
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          <MaterialIcon name="close" size={26} color={Colors.white} />
        </Pressable>
        {createElement('video', {
          src: url,
          controls: true,
          autoPlay: true,
          playsInline: true,
          style: { width: '100%', maxHeight: '90%', backgroundColor: Colors.black },
          'data-testid': `${testID}.player`,
        })}
      </View>
    </BackKeyModal>
  );
}

/** An inline video: play overlay, the toolbar variant's control bar, and the caller's content beside it. */
export function CustomVideoPlayer({
  video_url,
  showToolbar,
  slider,
  onPlay,
  title,
  children,
  testID,
}: CustomVideoPlayerProps) {
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  const video = useRef<HTMLVideoElement | null>(null);
  const [paused, setPaused] = useState(true);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [error, setError] = useState<string | false>(false);
  const [fullScreen, setFullScreen] = useState(false);
  // 32 is the bar's full height, so it starts pushed out below the frame, whose hidden overflow
  // clips it; 0 brings it fully in. A change to the `bar` height has to be made here and in
  // `showControls` too.
  const offset = useRef(new Animated.Value(32)).current;
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref at unmount, so it clears the latest hide timer and not the one
  // present at mount.
  useEffect(() => () => void (hide.current && clearTimeout(hide.current)), []);

  // On a phone 383 wide the toolbar form gets 383, `slider` 0.33 * 300 = 99, and the plain form
  // 0.33 * 359, about 118. On tablets the two small forms have fixed widths.
  const basis = showToolbar
    ? width
    : slider
      ? tablet
        ? 133
        : 0.33 * (width - 83)
      : tablet
        ? 180
        : 0.33 * (width - 24);
  const frame = { width: basis, height: basis / RATIO };

  // A new call drops the pending hide first; otherwise an earlier timer would slide the bar away
  // while it is still in use. The two seconds run from the last call, not from the end of the
  // slide-in.
  const showControls = () => {
    if (hide.current) clearTimeout(hide.current);
    Animated.timing(offset, { toValue: 0, duration: 100, useNativeDriver: false }).start();
    hide.current = setTimeout(
      () => Animated.timing(offset, { toValue: 32, duration: 300, useNativeDriver: false }).start(),
      2000,
    );
  };
  const playPause = () => {
    showControls();
    const element = video.current;
    // `paused` and `progress` hold the last render's values here. A replay after the end still
    // sees progress 1, so it is not reported as a new play.
    if (onPlay && paused && progress === 0) onPlay();
    // From 99% on, the position goes back to 0 before the play call, so a 100 s video stopped at
    // 99.5 s starts over instead of running its last half second.
    if (element && progress >= 0.99) element.currentTime = 0;
    if (element) {
      // `play` returns a promise that rejects when the browser refuses to start or a pause cuts
      // in; the catch keeps that from surfacing as an unhandled rejection.
      if (paused) void element.play().catch(() => undefined);
      else element.pause();
    }
    setPaused(!paused);
  };
  const seek = (x: number) => {
    showControls();
    // x counts points along the 250 wide bar: 125 in a 60 s video gives 30 s. While `duration` is
    // still 0 the target is 0.
    if (video.current) video.current.currentTime = seekTargetOf(x, duration);
  };

  const surface = createElement('video', {
    ref: video,
    src: video_url,
    playsInline: true,
    preload: 'metadata',
    style: { width: '100%', height: '100%', objectFit: 'cover' },
    // `preload: 'metadata'` asks the browser for the length before any play. Until it arrives
    // `duration` is 0 and `progressOf` yields 0.
    onLoadedMetadata: () => setDuration(video.current?.duration ?? 0),
    onTimeUpdate: () => setProgress(progressOf(video.current?.currentTime ?? 0, duration)),
    // Playback that ends by itself does not pass through `playPause`, so the play icon comes back
    // from here.
    onEnded: () => setPaused(true),
    // Media error code 4 becomes -11800 and picks the address text; any other code, or none, picks
    // the general one.
    onError: () => setError(t(videoErrorKey(codeOfMediaError(video.current?.error?.code)))),
    'data-testid': testID ? `${testID}.video` : undefined,
  });

  const overlay = paused ? (
    <View style={styles.overlay} pointerEvents="none">
      <MaterialIcon name="play-circle" size={showToolbar ? 60 : 40} color={Colors.signupOrLine} />
    </View>
  ) : null;

  // The filled part uses the same 250 scale that `seek` reads taps on: at progress 0.5 it is 125
  // wide, and a 60 s video shows 00:30.
  const toolbar = showToolbar ? (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
      <Pressable
        onPress={playPause}
        style={({ pressed }) => pressed && styles.pressed}
        testID={testID ? `${testID}.play` : undefined}
        accessibilityRole="button"
        accessibilityLabel={paused ? t('media_controls.play') : t('media_controls.pause')}
      >
        <MaterialIcon name={paused ? 'play' : 'pause'} size={20} color={Colors.white} />
      </Pressable>
      <Pressable
        onPress={(e) => seek(e.nativeEvent.locationX)}
        style={({ pressed }) => [styles.progress, pressed && styles.pressed]}
        accessibilityRole="adjustable"
        accessibilityLabel={t('media_controls.position')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      >
        <View style={[styles.filled, { width: progress * PROGRESS_BAR_WIDTH }]} />
      </Pressable>
      <Text style={styles.elapsed} testID={testID ? `${testID}.elapsed` : undefined}>
        {formatElapsed(progress * duration)}
      </Text>
      <Pressable
        onPress={() => setFullScreen(true)}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        accessibilityLabel={t('media_controls.full_screen')}
      >
        <MaterialIcon name="arrow-expand" size={20} color={Colors.white} />
      </Pressable>
    </Animated.View>
  ) : null;

  const openFull = () => setFullScreen(true);
  // The toolbar's buttons stand beside the picture's own, never inside it.
  const frameView = showToolbar ? (
    <View style={[styles.frame, frame]}>
      <Pressable
        onPress={playPause}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={paused ? t('media_controls.play') : t('media_controls.pause')}
      >
        {surface}
        {overlay}
      </Pressable>
      {toolbar}
    </View>
  ) : (
    <View style={[styles.frame, frame]}>
      {surface}
      {overlay}
    </View>
  );
  // The row holds the picture, which opens the full-screen player, and the caller's content beside it: a
  // button around the content would hold the content's own buttons.
  const content = showToolbar ? (
    <View style={styles.row} testID={testID}>
      {frameView}
      {children}
    </View>
  ) : (
    <View style={[styles.row, styles.side, slider && styles.card]} testID={testID}>
      <Pressable
        onPress={openFull}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        accessibilityLabel={title ? title : t('media_controls.full_screen')}
        accessibilityHint={title ? t('media_controls.full_screen') : undefined}
        testID={testID ? `${testID}.open` : undefined}
      >
        {frameView}
      </Pressable>
      <View style={styles.children}>{children}</View>
      {error && !slider ? (
        <View style={styles.error} pointerEvents="none" testID={testID ? `${testID}.error` : undefined}>
          <MaterialIcon name="alert" size={30} color={Role.danger} />
          <Text>{error}</Text>
        </View>
      ) : null}
    </View>
  );
  return (
    <>
      {content}
      {fullScreen ? <FullScreenVideo url={video_url} onClose={() => setFullScreen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Pressed areas dim.
  pressed: { opacity: 0.8 },
  row: {
    backgroundColor: Role.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lighterGrey2,
  },
  side: { flexDirection: 'row' },
  card: { borderRadius: 8, borderBottomWidth: 0, shadowOpacity: 0.1, shadowRadius: 4 },
  children: { flex: 1, padding: Space.md },
  frame: { overflow: 'hidden', backgroundColor: Colors.black },
  fill: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32,
    backgroundColor: Role.backdrop,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  progress: {
    width: PROGRESS_BAR_WIDTH,
    height: 15,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.videoControlFaint,
  },
  filled: { height: '100%', backgroundColor: Role.surface },
  elapsed: { color: Colors.white, fontSize: FontSize.caption },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.videoControl,
  },
  fullScreen: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 20, right: 16, zIndex: 2, padding: Space.md },
});
