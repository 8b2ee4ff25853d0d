import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';

import { useFeedCoachActions } from '../hooks/useFeedCoachActions';

/** The feed's coach actions: the welcome message and team news. */
export function FeedPrimaryActionButton() {
  const { welcome, hasNews } = useFeedCoachActions();
  return (
    <PrimaryActionButton
      parent="Feed"
      actions={[
        welcome
          ? {
              label: t('edit_welcome_message'),
              icon: 'pencil',
              onPress: () => navigateTo.EditWelcomeMessage({ welcome_content: welcome }),
            }
          : {
              label: t('create_welcome_message'),
              icon: 'plus',
              onPress: () => navigateTo.CreateWelcomeMessage({ welcome_content: welcome }),
            },
        {
          label: WhiteLabelConfig.getPhraseCreateTeamNews(t('team_news.create_news')),
          icon: 'plus',
          onPress: () => navigateTo.CreateTeamNews({}),
        },
        ...(hasNews
          ? [
              {
                label: WhiteLabelConfig.getPhraseEditTeamNews(t('team_news.edit_team_news')),
                icon: 'pencil' as const,
                onPress: () => navigateTo.ManageTeamNews({}),
              },
            ]
          : []),
      ]}
    />
  );
}
