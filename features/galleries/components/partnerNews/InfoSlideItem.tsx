/*
 * Draws a two-column card on a gradient: the wording and its buttons on the left, a rotated
 * drawing on the right, and an optional close button laid over the corner. The component holds no
 * state; what appears follows from the props, and presses go straight to the handlers passed in.
 * The window's size feeds the width of the text column, so the card is laid out again when that
 * size changes. The drawing's column takes whatever width the text leaves.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { LinearGradient } from '@ui/gradient/LinearGradient';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

/**
 * A button's presence and its handler are separate props: `createBtnText`, `readMorebtn` and
 * `closeBtn` decide what is drawn, so a button given no handler still shows but does nothing when
 * pressed. An empty `createBtnText` counts as absent.
 */
export interface InfoSlideItemProps {
  headline: string;
  description: string;
  createBtnText?: string;
  onPressCreateBtn?: () => void;
  readMorebtn?: boolean;
  onPressReadMoreBtn?: () => void;
  closeBtn?: boolean;
  onPressCloseBtn?: () => void;
  illustration?: ReactElement;
  backgroundColors?: readonly [string, string];
  testID?: string;
}

/**
 * Compared with the window's height, not its width, and strictly: a height of exactly 667 takes
 * the larger branch.
 */
const SMALL_WINDOW = 667;

/** The gradient info card of the slideshows: headline, two lines of text, buttons and a tilted drawing. */
export const InfoSlideItem = memo(function InfoSlideItem(props: InfoSlideItemProps) {
  const window = useWindowDimensions();
  // A 375 by 600 window gives 375 - 160 = 215, and a 390 by 844 phone gives 390 - 180 = 210. A
  // tablet at least 667 high gets 590 - 180 = 410 however wide its window is.
  const textWidth = window.height < SMALL_WINDOW ? window.width - 160 : (isTablet() ? 590 : window.width) - 180;
  return (
    <LinearGradient
      colors={props.backgroundColors ?? Colors.partnerGradient}
      start={{ x: 0.8, y: 0.2 }}
      end={{ x: 0, y: 1 }}
      style={styles.card}
      testID={props.testID}
    >
      <View style={[styles.text, { width: textWidth }]}>
        <Text style={styles.headline}>{props.headline}</Text>
        <Text style={styles.description}>{props.description}</Text>
        <View style={styles.buttons}>
          {props.createBtnText ? (
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, styles.create, pressed && styles.pressed]}
              onPress={props.onPressCreateBtn}
              testID={props.testID && `${props.testID}.button`}
            >
              <Text style={styles.buttonText}>{props.createBtnText}</Text>
            </Pressable>
          ) : null}
          {props.readMorebtn ? (
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, styles.readMore, pressed && styles.pressed]}
              onPress={props.onPressReadMoreBtn}
            >
              <Text style={styles.buttonText}>{t('read_more')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.illustration}>{props.illustration}</View>
      {props.closeBtn ? (
        <Pressable
          accessibilityRole="button"
          style={styles.close}
          accessibilityLabel={t('close')}
          onPress={props.onPressCloseBtn}
          hitSlop={10}
        >
          <MaterialIcon name="close" size={15} color={Role.textOnFill} />
        </Pressable>
      ) : null}
    </LinearGradient>
  );
});

/**
 * The description's fixed height cuts off longer text without an ellipsis and keeps the buttons at
 * the same place whatever its length. The card's hidden overflow clips the rotated drawing at the
 * rounded corners, and the close button is positioned absolutely so that it takes no width from
 * the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 10,
    padding: Space.xl,
    marginVertical: Space.lg,
    overflow: 'hidden',
  },
  text: { gap: Space.md },
  headline: { color: Role.textOnFill, fontWeight: 'bold', fontSize: FontSize.bodyLarge, lineHeight: 17 },
  description: { color: Role.textOnFill, fontSize: FontSize.caption, height: 29.5, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: Space.md, marginTop: Space.xs },
  button: { borderRadius: 15, paddingHorizontal: Space.lg, paddingVertical: Space.md },
  create: { backgroundColor: Role.success },
  readMore: { borderWidth: 1, borderColor: Colors.white },
  pressed: { opacity: 0.6 },
  buttonText: { color: Role.textOnFill, fontWeight: 'bold', fontSize: FontSize.caption },
  illustration: {
    flex: 1,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '10deg' }],
  },
  close: { position: 'absolute', top: 8, right: 8 },
});
