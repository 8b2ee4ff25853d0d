/*
 * Lists the team's news in a popup, each row with a button to edit it and one to delete it. The
 * list hook supplies the news and the delete function; the search field hands its matches to local
 * state, which then replaces the full list in view. Editing opens the edit screen by the news' id.
 * Deleting shows an overlay, asks for a feed refetch, gives feedback and closes the popup.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { DeleteRowButton } from '@ui/buttons/DeleteRowButton';
import { EditRowButton } from '@ui/buttons/EditRowButton';
import { SearchInList } from '@ui/kit/lists/SearchInList';
import { LoadingOverlay } from '@ui/kit/LoadingOverlay';
import { PopupLoadingPlaceholder } from '@ui/kit/placeholders/PopupLoadingPlaceholder';
import { PopupContainer } from '@ui/kit/PopupContainer';

import { refetchFeedQueries } from '../feedRefetch';
import { type TeamNewsRecord, useTeamNewsList } from '../hooks/teamNews';
import { newsPreview } from '../rules/feedHtml';

type News = TeamNewsRecord;

// A long list gets a search by title.
const SEARCH_FROM = 10;
// A news row: two title lines, the preview and the date.
const ROW_HEIGHT = 96;

/**
 * The row doesn't know its list: edit navigates by itself with the news' id, while delete is left
 * to the parent, which owns the overlay and the refetch.
 */
function TeamNewsRow({ news, onDelete }: { news: News; onDelete: () => void }) {
  return (
    <View style={styles.row} testID="manage_team_news.row">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {news.title}
        </Text>
        <Text style={styles.preview}>{newsPreview(news.body)}</Text>
        <Text style={styles.date}>{news.created_at?.normal}</Text>
      </View>
      <EditRowButton
        onPress={() => navigateTo.EditTeamNews({ id: news.id })}
        touchableHighlightTestID="manage_team_news.edit"
      />
      <DeleteRowButton handleDelete={onDelete} touchableHighlightTestID="manage_team_news.delete" />
    </View>
  );
}

/** The team's news with their edit and delete buttons. */
export function ManageTeamNews() {
  // loading matters only while there is no data, so a refetch keeps the rows in view. failed is
  // checked before the list, so it puts the error in place of the rows.
  const { data, loading, hasData, failed, remove: destroy } = useTeamNewsList();
  const { showSuccessFeedback } = useInterfaceActions();
  const [busy, setBusy] = useState(false);
  // The list can hold nulls; they're taken out once here, so the search, the keys and the empty
  // check all work on real news.
  const list = useMemo(() => (data ?? []).filter((n): n is NonNullable<typeof n> => n !== null), [data]);
  // What the search hands back; before the first keystroke the whole list shows.
  const [searched, setSearched] = useState<News[] | null>(null);
  // Only null falls back to the whole list. An empty array from the search stays empty: with 12
  // news and no hit, shown has 0 entries while list still has 12.
  const shown = searched ?? list;
  // Feedback and goBack run only after the deletion has gone through; a failure skips them and
  // leaves the list open. The feed refetch isn't awaited, so the popup closes without waiting for
  // it. finally lowers the overlay in both cases.
  const remove = async (id: number) => {
    setBusy(true);
    try {
      await destroy(id);
      void refetchFeedQueries();
      showSuccessFeedback();
      NavigationService.goBack();
    } finally {
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="manage_team_news.screen">
      <CoachSubScreenHeader title={t('team_news.manage_team_news')} closeFunction={() => NavigationService.goBack()} />
      {loading && !hasData ? (
        <PopupLoadingPlaceholder loading />
      ) : failed ? (
        <EmptyList emptyListTitle={t('errors.error_occured')} testID="manage_team_news.error" />
      ) : (
        <>
          <SearchInList
            input={list}
            searchAttribute="title"
            outputCallback={setSearched}
            visibilityThreshold={SEARCH_FROM}
            testID="manage_team_news.search"
          />
          <PanelList
            list={{
              data: shown,
              keyExtractor: (news) => String(news.id),
              estimatedItemSize: ROW_HEIGHT,
              // A search that finds nothing shows no rows; only a team without news says so.
              ListEmptyComponent:
                list.length === 0 ? (
                  <EmptyList emptyListTitle={t('team_news.no_team_news_created')} testID="manage_team_news.empty" />
                ) : null,
              renderItem: ({ item: news }) => <TeamNewsRow news={news} onDelete={() => void remove(news.id)} />,
            }}
          />
        </>
      )}
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
    backgroundColor: Role.surface,
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.text },
  preview: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Role.text },
  date: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
});
