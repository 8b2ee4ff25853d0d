/*
 * Draws a title block over a strongly faded picture chosen by the window's width, with a back
 * button only when a back action is given. The picture is an absolutely placed layer that takes no
 * touches, so it affects neither the layout nor the presses. Going back runs the caller's action
 * and then reloads the banners through the interface store.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { AppText } from '@ui/text/AppText';

import { useInterfaceActions } from '../interfaceStore';

/**
 * The limit is inclusive: a window 768 wide gets the tablet picture, one 767 wide the phone
 * picture.
 */
const TABLET_MIN_WIDTH = 768;

/** The header of the fine summaries: back arrow and title over a faint menu-icon picture. */
export function ShowHeaderBar({
  title,
  backFunction,
  testID,
}: {
  title?: string;
  backFunction?: () => void;
  testID?: string;
}) {
  const { reloadBanners } = useInterfaceActions();
  // The hook redraws on a size change, so a rotation or resize across the limit swaps the picture.
  const { width } = useWindowDimensions();
  // The edition's table is frozen; the picture is only read.
  const picture = (
    width >= TABLET_MIN_WIDTH ? WhiteLabelConfig.images.MenuIconsTablet : WhiteLabelConfig.images.MenuIcons
  ) as ImageSourcePropType;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.pictureClip} pointerEvents="none">
        <Image source={picture} resizeMode="cover" style={styles.picture} />
      </View>
      {backFunction && (
        <Pressable
          testID={testID ? `${testID}.back` : 'show_header_bar.back'}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => {
            // Unlike the back button of MainSubScreenHeader, this one reloads the banners, after
            // the caller's action has run.
            backFunction();
            reloadBanners();
          }}
          style={styles.back}
        >
          <MaterialIcon name="keyboard-backspace" size={20} color={Role.text} />
        </Pressable>
      )}
      <AppText variant="subtitle" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/**
 * The picture's clip reaches 10 below the block, and the block's own hidden overflow cuts that
 * part off.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Role.surface,
    borderBottomWidth: 2,
    borderBottomColor: Role.border,
    paddingBottom: Space.lg,
    paddingHorizontal: Space.lg,
    overflow: 'hidden',
  },
  pictureClip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', opacity: 0.05 },
  back: { paddingVertical: Space.md, alignSelf: 'flex-start' },
  title: { fontWeight: 'bold', marginTop: Space.md },
});
