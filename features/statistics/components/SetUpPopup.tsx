import type { ReactNode } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer } from '@ui';

/** The full-screen pop-up of a set-up screen; closing goes back without saving. */
export function SetUpPopup({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <PopupContainer testID={testID}>
      <CoachSubScreenHeader title={title} closeFunction={() => NavigationService.goBack()} />
      {children}
    </PopupContainer>
  );
}
