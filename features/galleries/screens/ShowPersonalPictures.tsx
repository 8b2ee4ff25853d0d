/*
 * Puts one member's personal gallery on a black full screen and chooses between a spinner, a line
 * of text and the picture carousel. The text doubles as the way back when tapped, and the carousel
 * gets its own close action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PuffSpinner } from '@ui';

import { ShowPicture } from '../components/ShowPicture';
import { usePersonalGallery } from '../hooks/usePersonalGallery';

export interface ShowPersonalPicturesParams {
  userId: number;
  /** The picture the carousel starts from; without it, the newest. */
  activeItemId?: number;
}

/** A member's personal pictures in the carousel, newest first, from the picture tapped. */
export function ShowPersonalPictures({ route }: ScreenProps<'ShowPersonalPictures'>) {
  const { userId, activeItemId } = route.params;
  // The second argument is true when the route carries no user id. Number(undefined) is NaN, so
  // the converted id could not serve as that signal on its own.
  const { data, loading } = usePersonalGallery(Number(userId), userId == null);
  const user = data?.user;
  // Only a load without a user shows the spinner; a reload with one at hand keeps the pictures on
  // screen.
  if (loading && !user)
    return (
      <View style={styles.screen}>
        <PuffSpinner />
      </View>
    );
  const gallery = user?.personal_gallery;
  // A missing user, a missing gallery and a null or empty picture list all end in the same text.
  if (!user || !gallery?.pictures?.length)
    return (
      <View style={styles.screen} testID="show_picture.empty">
        <Text style={styles.empty} onPress={() => NavigationService.goBack()}>
          {t('galleries.show.no_pictures_in_album')}
        </Text>
      </View>
    );
  return (
    <ShowPicture
      gallery={gallery}
      isReverted
      activeItem={activeItemId == null ? null : { id: activeItemId }}
      onClose={() => NavigationService.goBack()}
      onViewComment={(picture) =>
        navigateTo.PersonalCommentPicture({ pictureId: Number(picture.id), userId: Number(user.id) })
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  empty: { color: Role.textOnFill, fontSize: FontSize.bodyLarge, padding: Space.xxl },
});
