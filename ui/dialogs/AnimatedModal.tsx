import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';

import { Backdrop } from './Backdrop';
import { BackKeyModal } from './BackKeyModal';

export interface AnimatedModalProps {
  visible: boolean;
  /** Backdrop tap and the back key. */
  onBackdropPress?: () => void;
  /** Called once the hide animation has finished. */
  onModalHide?: () => void;
  animationTiming?: number;
  backdropOpacity?: number;
  /** "fade" for centred dialogs, "slide" for bottom sheets. */
  kind?: 'fade' | 'slide';
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A modal layer over a dimmed backdrop that animates in and out and tells when it has gone. */
export function AnimatedModal({
  visible,
  onBackdropPress,
  onModalHide,
  animationTiming = 300,
  backdropOpacity = 0.5,
  kind = 'fade',
  containerStyle,
  testID,
  children,
}: AnimatedModalProps) {
  const [rendered, setRendered] = useState(visible);
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const hideRef = useRef(onModalHide);
  hideRef.current = onModalHide;

  if (visible && !rendered) setRendered(true);

  useEffect(() => {
    if (!rendered) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationTiming,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setRendered(false);
        hideRef.current?.();
      }
    });
    return () => animation.stop();
  }, [visible, rendered, animationTiming, progress]);

  if (!rendered) return null;
  const panelMotion =
    kind === 'slide'
      ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) }] }
      : { opacity: progress };
  return (
    // The back is the layer's until it starts to hide, not during the hide's animation.
    <BackKeyModal transparent visible onRequestClose={visible ? onBackdropPress : undefined}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) },
        ]}
      />
      <Backdrop onPress={onBackdropPress} testID={testID ? `${testID}.backdrop` : undefined} />
      <Animated.View pointerEvents="box-none" style={[styles.container, containerStyle, panelMotion]} testID={testID}>
        {children}
      </Animated.View>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.black },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Space.xxl },
});
