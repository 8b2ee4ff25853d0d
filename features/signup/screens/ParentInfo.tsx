/*
 * Shows an intro slideshow for parents with two translated slides, on changing a profile and on
 * the family calendar, and passes no button.
 */
import { t } from '@i18n/locale';

import { IntroSlideshow } from '../components/IntroSlideshow';

/** What the parent profile offers. */
export function ParentInfo() {
  // Slides are passed in the order listed, and each sentence is translated anew on every render.
  return (
    <IntroSlideshow
      name="parent_info"
      headline={t('parents.parents')}
      slides={[
        { sentence: t('onboarding.change_profile'), picture: 'changeProfile' },
        { sentence: t('onboarding.family_calendar'), picture: 'familyCalendar' },
      ]}
    />
  );
}
