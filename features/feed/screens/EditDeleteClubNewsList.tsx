import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToUpdateClubNews } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PopupContainer } from '@ui/kit/PopupContainer';
import { PopupRow } from '@ui/kit/PopupRow';
import { EditRowButton } from '@ui/buttons/EditRowButton';
import { DeleteRowButton } from '@ui/buttons/DeleteRowButton';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { useDestroyClubNews } from '../hooks/useClubFeed';
import type { ClubNewsRecord } from '../components/club/ClubNewsBox';
import { dateTimeText } from '@i18n/dateTexts';

export interface EditDeleteClubNewsListParams {
  clubNews: readonly ClubNewsRecord[];
  queryToRefetch?: () => void;
}

function EditDeleteClubNewsRow({ item, queryToRefetch }: { item: ClubNewsRecord; queryToRefetch?: () => void }) {
  const destroy = useDestroyClubNews();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const remove = async () => {
    showSubmitOverlay();
    await destroy(item.id);
    queryToRefetch?.();
    hideSubmitOverlay();
    showSuccessFeedback();
    NavigationService.goBack();
  };
  return (
    <PopupRow
      title={item.title ?? ''}
      date={dateTimeText(item.created_at?.iso8601) || undefined}
      testID="edit_delete_club_news.row"
    >
      <View style={styles.buttons}>
        <EditRowButton
          onPress={() => navigateToUpdateClubNews({ clubNews: item, queryToRefetch })}
          touchableHighlightTestID="edit_delete_club_news.edit"
        />
        <DeleteRowButton handleDelete={() => void remove()} touchableHighlightTestID="edit_delete_club_news.delete" />
      </View>
    </PopupRow>
  );
}

/** The club's news, as the list passed them in, each to change or delete. */
export function EditDeleteClubNewsList({ route }: ScreenProps<'EditDeleteClubNewsList'>) {
  return (
    <PopupContainer testID="edit_delete_club_news.screen">
      <CoachSubScreenHeader title={t('club.club_news.edit_delete')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        {route.params.clubNews.map((item) => (
          <EditDeleteClubNewsRow key={item.id} item={item} queryToRefetch={route.params.queryToRefetch} />
        ))}
      </ScrollView>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
});
