/*
 * Fills the space of an empty chat with a drawing above two centred, translated texts. The drawing
 * is made of svg shapes and sized from the window width, so it follows a rotation or a resize.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

// Speech boxes and a person.
function EmptyChatIllustration({ width, height }: { width: number; height: number }) {
  // The shapes use the viewBox's own 3500 by 1850 units, so they scale together whatever width and
  // height are passed.
  return (
    <Svg width={width} height={height} viewBox="0 0 3500 1850">
      <Rect x={300} y={250} width={1300} height={700} rx={120} fill={Colors.chatIllustrationBlue} />
      <Rect x={1900} y={600} width={1300} height={600} rx={120} fill={Colors.placeholderGrey} />
      <Circle cx={1750} cy={1350} r={180} fill={Colors.chatPreviewBlue} />
      <Rect x={1560} y={1530} width={380} height={320} rx={150} fill={Colors.chatPreviewBlue} />
    </Svg>
  );
}

export function EmptyChatPlaceholder() {
  const { width } = useWindowDimensions();
  // A window 390 wide gives (390 - 24) * 0.75 = 274.5, and a height of about 145. Anything wider
  // than 1280 counts as 1280, so the drawing stops growing at 942. The divisor 1.89 is close to
  // 3500 / 1850, which keeps the box in the drawing's proportions.
  const drawing = (Math.min(width, 1280) - 24) * 0.75;
  return (
    <View style={styles.column} testID="chat_room.empty">
      <EmptyChatIllustration width={drawing} height={drawing / 1.89} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('chat.placeholder_title')}</Text>
        <Text style={styles.text}>{t('chat.placeholder_description')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: Space.xxl, marginHorizontal: Space.lg },
  title: {
    fontSize: FontSize.title,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    color: Colors.lightGrey,
    textAlign: 'center',
  },
  text: { fontSize: FontSize.body, color: Colors.lightGrey, textAlign: 'center', marginTop: Space.xs },
});
