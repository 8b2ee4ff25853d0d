/*
 * Offers two actions on the feed's primary button, chosen from the current team's data. The first
 * edits the welcome message if the team has one and otherwise creates one; the second creates team
 * news.
 */
import { useQuery } from '@apollo/client/react';
import {
  navigateToCreateTeamNews,
  navigateToCreateWelcomeMessage,
  navigateToEditWelcomeMessage,
} from '@core/navigation/RouteHelpers';
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';

/** The feed's coach actions until the feed screen is built: the welcome message and team news. */
export function FeedActionsPlaceholder() {
  const { data } = useQuery(currentTeamQuery);
  // Loading, a failed query and a missing team all give null here, so the create action shows
  // until a welcome text arrives.
  const welcome = data?.current_team?.welcome_content ?? null;
  return (
    <PrimaryActionButton
      parent="Feed"
      actions={[
        welcome
          ? {
              label: t('edit_welcome_message'),
              icon: 'pencil',
              onPress: () => navigateToEditWelcomeMessage({ welcome_content: welcome }),
            }
          : {
              label: t('create_welcome_message'),
              icon: 'plus',
              onPress: () => navigateToCreateWelcomeMessage({ welcome_content: welcome }),
            },
        {
          label: WhiteLabelConfig.getPhraseCreateTeamNews(t('team_news.create_news')),
          icon: 'plus',
          // The form opens with an empty params object, unlike the welcome actions, which pass the
          // current text along.
          onPress: () => navigateToCreateTeamNews({}),
        },
      ]}
    />
  );
}
