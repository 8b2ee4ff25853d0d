import { useEffect } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';

import { type SignupDraft, useSignupDraft } from '../state/signupDrafts';

/**
 * The draft the step before handed this step, by the id its parameters carry. Without it (a reload lost it,
 * as it keeps to memory) the wizard starts again at the front page.
 */
export function useStepDraft<K extends keyof SignupDraft>(draftId: string, part: K): SignupDraft[K] {
  const value = useSignupDraft(draftId)?.[part];
  const lost = value === undefined;
  useEffect(() => {
    if (lost) NavigationService.backToMainScreen();
  }, [lost]);
  return value;
}
