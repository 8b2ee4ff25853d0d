import { useQuery } from '@apollo/client/react';
import { navigateToCreateClubNews, navigateToEditDeleteClubNewsList } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { CLUB_NEWS_LIST_QUERY } from '../../documents';
import type { ClubNewsRecord } from './ClubNewsBox';

/** Create club news, and with news already there, edit or delete them. */
export function ClubNewsPrimaryAction({ queryToRefetch }: { queryToRefetch: () => void }) {
  const { data, loading } = useQuery(CLUB_NEWS_LIST_QUERY);
  if (loading && !data) return null;
  const list = (data?.current_club?.club_news ?? []).filter((n): n is ClubNewsRecord => n !== null);
  const create = {
    label: t('club.club_news.create'),
    icon: 'plus' as const,
    onPress: () => navigateToCreateClubNews({ queryToRefetch }),
  };
  return (
    <PrimaryActionButton
      parent="ClubNewsList"
      memberAction
      actions={
        list.length > 0
          ? [
              create,
              {
                label: t('club.club_news.edit'),
                icon: 'pencil',
                onPress: () => navigateToEditDeleteClubNewsList({ clubNews: list, queryToRefetch }),
              },
            ]
          : [create]
      }
    />
  );
}
