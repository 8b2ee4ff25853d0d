/*
 * Offers the actions for the club news list, built from the result of one hook: creating is there
 * once the first load is over, and editing joins it when at least one news exists.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';

import { useClubNewsList } from '../../hooks/useClubFeed';
import type { ClubNewsRecord } from './ClubNewsBox';

/** Create club news, and with news already there, edit or delete them. */
export function ClubNewsPrimaryAction() {
  const { club, loading, hasData } = useClubNewsList();
  // Only a load without data hides the button; a reload with data at hand keeps it in place.
  if (loading && !hasData) return null;
  // Null entries must not count as news: [null] gives the create action alone.
  const list = (club?.club_news ?? []).filter((n): n is ClubNewsRecord => n !== null);
  const create = {
    label: t('club.club_news.create'),
    icon: 'plus' as const,
    onPress: () => navigateTo.CreateClubNews({}),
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
                onPress: () => navigateTo.EditDeleteClubNewsList({}),
              },
            ]
          : [create]
      }
    />
  );
}
