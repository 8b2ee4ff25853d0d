/*
 * Lays out a popup's title bar as a row of two fixed squares with a flexible middle, in colours
 * handed in by the caller. Each square holds a button only when its action was given. Back calls
 * the caller's function directly, while close goes through a local handler that also reloads the
 * banners in the interface store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { isIOS } from '@platform/os';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { AppText } from '@ui/text/AppText';

import { useInterfaceActions } from '../interfaceStore';

export interface SubScreenHeaderProps {
  title?: string;
  subtitle?: string;
  backFunction?: () => void;
  closeFunction?: () => void;
  testID?: string;
}

/**
 * The colours are kept apart from the shared props so that role-specific headers can take
 * SubScreenHeaderProps and set the colours themselves.
 */
export interface MainSubScreenHeaderProps extends SubScreenHeaderProps {
  bgColor?: string;
  textcolor?: string;
  bbColor?: string;
}

/**
 * Top padding that keeps the bar clear of the iOS status bar: 40 with a screen cutout, 20 without
 * one, and 0 on other platforms.
 */
function statusBarSpace(): number {
  if (!isIOS()) return 0;
  return screenCutoutIphone() ? 40 : 20;
}

/** The title bar of a popup screen: back at the left, close at the right, the title centred between. */
export function MainSubScreenHeader({
  title,
  subtitle,
  backFunction,
  closeFunction,
  bgColor,
  textcolor,
  bbColor,
  testID,
}: MainSubScreenHeaderProps) {
  const { reloadBanners } = useInterfaceActions();
  // The caller's action runs before the reload, and the tests check this order. If that action
  // throws, the banners are not reloaded.
  const close = () => {
    closeFunction?.();
    // The screen that comes to the front shows fresh banners.
    reloadBanners();
  };
  // A missing button leaves an empty square of the same 50 by 50 size, so the title stays centred
  // with one button, both or none. The bottom border is always 1 wide and merely transparent
  // without bbColor, so the bar's height does not depend on it. An empty subtitle still takes up
  // its line; only null or undefined drops it.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor: bgColor, paddingTop: statusBarSpace(), borderBottomColor: bbColor ?? 'transparent' },
      ]}
    >
      {backFunction ? (
        <Pressable
          testID={testID ? `${testID}.back` : 'sub_screen_header.back'}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={backFunction}
          style={({ pressed }) => [styles.square, { backgroundColor: bgColor }, pressed && styles.pressed]}
        >
          <MaterialIcon name="chevron-left" size={22} color={textcolor} />
        </Pressable>
      ) : (
        <View style={styles.square} />
      )}
      <View style={styles.middle}>
        <AppText variant="bodyLarge" style={[styles.title, { color: textcolor }]} accessibilityRole="header">
          {title}
        </AppText>
        {subtitle != null && <AppText style={[styles.subtitle, { color: textcolor }]}>{subtitle}</AppText>}
      </View>
      {closeFunction ? (
        <Pressable
          testID={testID ? `${testID}.close` : 'sub_screen_header.close'}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
          style={({ pressed }) => [styles.square, pressed && styles.pressed]}
        >
          <MaterialIcon name="close" size={18} color={textcolor} />
        </Pressable>
      ) : (
        <View style={styles.square} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Colors.pressedDim },
  // A long title wraps onto more lines rather than being cut.
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Space.xs },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center' },
});
