import { View } from 'react-native';
import { t } from '@i18n/locale';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { WaitingListEmptyIllustration } from '@ui';

import { TeamApplicationRow } from '../components/TeamApplicationRow';
import { WaitingListLoadingPlaceholder } from '../components/WaitingListLoadingPlaceholder';
import { IGetTeamApplicaitons } from '../documents';
import { useWaitingList } from '../hooks/useWaitingList';
import { waitingListRows } from '../rules/waitingList';

const BANNER_FROM_APPLICATIONS = 5;

/** The team's waiting list: who has applied, with accept, confirm and delete per application. */
export function WaitingList() {
  const { data, loading, refetch } = useWaitingList();
  const applications = data?.current_team?.team_applications ?? [];
  const rows = waitingListRows(applications);
  const answered = Boolean(data) && !loading;
  return (
    <MainScreenLoadingPlaceholder
      placeholder={<WaitingListLoadingPlaceholder loading={loading} />}
      testID="waiting_list.screen"
    >
      {answered ? (
        <MainScreenContentWrapper
          onRefresh={() => refetch()}
          hideBottomBanner={applications.length < BANNER_FROM_APPLICATIONS}
        >
          <View testID="waiting_list.rows">
            {rows.length === 0 ? (
              <EmptyList
                emptyListTitle={t('panel_empty.no_waiting_list')}
                illustrationDefaultDK={WaitingListEmptyIllustration}
                illustrationDE={WaitingListEmptyIllustration}
                testID="waiting_list.empty"
              />
            ) : (
              rows.map((entry) => (
                <TeamApplicationRow
                  key={entry.id}
                  entry={entry}
                  refetchQueries={[IGetTeamApplicaitons]}
                  testID={`waiting_list.row_${entry.id}`}
                />
              ))
            )}
          </View>
        </MainScreenContentWrapper>
      ) : null}
    </MainScreenLoadingPlaceholder>
  );
}
