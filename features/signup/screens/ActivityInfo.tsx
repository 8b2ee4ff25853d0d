/*
 * Shows four slides about activities through the shared IntroSlideshow, which receives sentences
 * already translated and pictures by name. The texts are looked up on each render, so a new render
 * picks up the current language.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';

import { IntroSlideshow } from '../components/IntroSlideshow';

/** What activities offer; its button starts a new activity. */
export function ActivityInfo() {
  return (
    <IntroSlideshow
      name="activity_info"
      headline={t('activity.activity')}
      slides={[
        { sentence: t('onboarding.activities_list'), picture: 'activityList' },
        { sentence: t('onboarding.activity_registration'), picture: 'registrations' },
        { sentence: t('onboarding.activity_notifications'), picture: 'notifications' },
        { sentence: t('onboarding.activity_tasks'), picture: 'features' },
      ]}
      button={{
        label: t('create_activity'),
        // Opens the activity form without any preset parameters.
        onPress: () => navigateTo.CreateActivity({}),
      }}
    />
  );
}
