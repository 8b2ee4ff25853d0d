/*
 * Lists the applications to the current team, with a placeholder until the query has answered. The
 * answer is turned into rows by waitingListRows and drawn by a memoised row component. Pulling to
 * refresh runs the query again, and each row is given that query's document to refetch.
 */
import { memo, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { WaitingListEmptyIllustration } from '@ui';

import { TeamApplicationRow } from '../components/TeamApplicationRow';
import { WaitingListLoadingPlaceholder } from '../components/WaitingListLoadingPlaceholder';
import { IGetTeamApplicaitons } from '../documents';
import { useWaitingList } from '../hooks/waitingList';
import { waitingListRows } from '../rules/waitingList';

/**
 * With 4 applications the bottom banner is hidden, with 5 it is let through.
 */
const BANNER_FROM_APPLICATIONS = 5;

type Entry = Parameters<typeof TeamApplicationRow>[0]['entry'];
/**
 * Kept outside the component so that the array stays the same object between renders; a new one
 * each time would defeat the memo on ApplicationRow.
 */
const refetchQueries = [IGetTeamApplicaitons];
/**
 * List keys have to be strings, whatever type the id has.
 */
const entryKey = (entry: Entry) => String(entry.id);
const ENTRY_HEIGHT = 90;
const ApplicationRow = memo(TeamApplicationRow);
const renderEntry: ListRenderItem<Entry> = ({ item }) => (
  <ApplicationRow entry={item} refetchQueries={refetchQueries} testID={`waiting_list.row_${item.id}`} />
);

/** The team's waiting list: who has applied, with accept, confirm and delete per application. */
export function WaitingList() {
  const { data, loading, refetch } = useWaitingList();
  const answer = data?.current_team?.team_applications;
  const applications = answer ?? [];
  // Depends on answer and not on applications, because the ?? [] makes a new array on each render
  // while there is no answer.
  const rows = useMemo(() => waitingListRows(answer), [answer]);
  // Data alone is not enough: while loading is true the placeholder is shown even if an earlier
  // answer is at hand.
  const answered = Boolean(data) && !loading;
  return (
    <MainScreenLoadingPlaceholder
      placeholder={<WaitingListLoadingPlaceholder loading={loading} />}
      testID="waiting_list.screen"
      listBody={answered}
    >
      {answered ? (
        <MainScreenContentWrapper
          onRefresh={() => refetch()}
          hideBottomBanner={applications.length < BANNER_FROM_APPLICATIONS}
          list={{
            data: rows,
            renderItem: renderEntry,
            keyExtractor: entryKey,
            estimatedItemSize: ENTRY_HEIGHT,
            ListEmptyComponent: (
              <EmptyList
                emptyListTitle={t('panel_empty.no_waiting_list')}
                illustrationDefaultDK={WaitingListEmptyIllustration}
                illustrationDE={WaitingListEmptyIllustration}
                testID="waiting_list.empty"
              />
            ),
          }}
        />
      ) : null}
    </MainScreenLoadingPlaceholder>
  );
}
