/*
 * Lists the club's news in a popup, each row with a button to edit and one to delete. The screen
 * reads the news through useClubNewsList, while each row does its own deletion with the submit
 * overlay and success feedback shared through the interface store. Editing opens UpdateClubNews
 * with the news' id alone.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { DeleteRowButton } from '@ui/buttons/DeleteRowButton';
import { EditRowButton } from '@ui/buttons/EditRowButton';
import { PopupLoadingPlaceholder } from '@ui/kit/placeholders/PopupLoadingPlaceholder';
import { PopupContainer } from '@ui/kit/PopupContainer';
import { PopupRow } from '@ui/kit/PopupRow';

import type { ClubNewsRecord } from '../components/club/ClubNewsBox';
import { useClubNewsList, useDestroyClubNews } from '../hooks/useClubFeed';

export type EditDeleteClubNewsListParams = Record<string, never>;

function EditDeleteClubNewsRow({ item }: { item: ClubNewsRecord }) {
  const destroy = useDestroyClubNews();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  // The overlay blocks the screen until the deletion has settled and is hidden on both paths.
  // Success leaves the whole list screen, not just the row.
  const remove = async () => {
    showSubmitOverlay();
    try {
      await destroy(item.id);
    } catch {
      // The request chain reports the failure; the list stays.
      hideSubmitOverlay();
      // Without this return a failed deletion would run on into the success feedback and close the
      // screen.
      return;
    }
    hideSubmitOverlay();
    showSuccessFeedback();
    NavigationService.goBack();
  };
  return (
    <PopupRow title={item.title ?? ''} date={item.created_at?.normal || undefined} testID="edit_delete_club_news.row">
      <View style={styles.buttons}>
        <EditRowButton
          onPress={() => navigateTo.UpdateClubNews({ id: Number(item.id) })}
          touchableHighlightTestID="edit_delete_club_news.edit"
        />
        <DeleteRowButton handleDelete={() => void remove()} touchableHighlightTestID="edit_delete_club_news.delete" />
      </View>
    </PopupRow>
  );
}

// A news row: its title and the edit and delete buttons.
const ROW_HEIGHT = 72;

/** The club's news, each to change or delete. */
export function EditDeleteClubNewsList(_props: ScreenProps<'EditDeleteClubNewsList'>) {
  // The placeholder shows only while there is no data yet; a reload with data at hand keeps the
  // list in place.
  const { club, loading, hasData } = useClubNewsList();
  // Nulls have to go before the list is drawn, because keyExtractor and the row both read `id`
  // from each item.
  const list = (club?.club_news ?? []).filter((n): n is ClubNewsRecord => n !== null);
  return (
    <PopupContainer testID="edit_delete_club_news.screen">
      <CoachSubScreenHeader title={t('club.club_news.edit_delete')} closeFunction={() => NavigationService.goBack()} />
      {loading && !hasData ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <PanelList
          list={{
            data: list,
            // List keys are strings, so an id of 7 becomes '7'.
            keyExtractor: (item) => String(item.id),
            estimatedItemSize: ROW_HEIGHT,
            // The row is rendered as a component and not built inline, because it calls hooks of
            // its own.
            renderItem: ({ item }) => <EditDeleteClubNewsRow item={item} />,
          }}
        />
      )}
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
});
