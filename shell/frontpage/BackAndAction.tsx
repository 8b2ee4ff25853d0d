/*
 * Pairs a fixed back link with an action whose icon, title and handler come from the caller. The
 * row keeps no state of its own: the left press calls goBack on the navigation it was handed,
 * while the right press runs onSaveFunc and nothing more, so any navigation after the action is up
 * to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ClassicIcon, type ClassicIconName } from '@ui/icons/ClassicIcon';
import { t } from '@i18n/locale';
import type { ScreenNavigation } from '@shell/frontpage/FrontpageBackButton';

export interface BackAndActionProps {
  navi: ScreenNavigation;
  onSaveFunc: () => void;
  iconName: ClassicIconName;
  buttonTitle: string;
}

/**
 * Shared by both icons and the text style, so a link's icon and title stay the same colour.
 */
const LINK = '#294086';

/** A row with a back link at the left and an action link at the right. */
export function BackAndAction({ navi, onSaveFunc, iconName, buttonTitle }: BackAndActionProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.link} onPress={() => navi.goBack()} accessibilityRole="button">
        <ClassicIcon name="angle-left" size={14} color={LINK} />
        <Text style={styles.text}> {t('back')}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.link} onPress={onSaveFunc} accessibilityRole="button">
        <ClassicIcon name={iconName} size={14} color={LINK} />
        <Text style={styles.text}> {buttonTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  text: { color: LINK, fontWeight: 'bold', fontSize: 16 },
});
