import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { LinearGradient } from '@ui/gradient/LinearGradient';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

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

const SMALL_WINDOW = 667;

/** The gradient info card of the slideshows: headline, two lines of text, buttons and a tilted drawing. */
export const InfoSlideItem = memo(function InfoSlideItem(props: InfoSlideItemProps) {
  const window = useWindowDimensions();
  const textWidth = window.height < SMALL_WINDOW ? window.width - 160 : (isTablet() ? 590 : window.width) - 180;
  return (
    <LinearGradient
      colors={props.backgroundColors ?? ['#ee7019', '#e64e10']}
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
          <MaterialIcon name="close" size={15} color="white" />
        </Pressable>
      ) : null}
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10, padding: 15, marginVertical: 10, overflow: 'hidden' },
  text: { gap: 6 },
  headline: { color: 'white', fontWeight: 'bold', fontSize: 17, lineHeight: 17 },
  description: { color: 'white', fontSize: 12, height: 29.5, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  button: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 6 },
  create: { backgroundColor: Colors.checkGreen },
  readMore: { borderWidth: 1, borderColor: 'white' },
  pressed: { opacity: 0.6 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  illustration: {
    flex: 1,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '10deg' }],
  },
  close: { position: 'absolute', top: 8, right: 8 },
});
