import { NavigationService } from '@core/navigation/NavigationService';

/** The activity forms another screen is opened from, which close with it. */
type FormRoute = 'CreateActivity' | 'UpdateActivity' | 'DeleteActivity' | 'CopyActivity' | 'Notifications';

/** Closes this screen and the form it was opened from: back to where that form was opened. */
export function closeThrough(form: FormRoute) {
  NavigationService.backTo(form);
  NavigationService.goBack();
}

interface ReminderParams {
  newlyCreatedActivity?: boolean;
  activityJustUpdated?: boolean;
}

/** The form a reminder was opened from after a save, if it was. */
export const savedForm = (p: ReminderParams): FormRoute | null =>
  p.newlyCreatedActivity ? 'CreateActivity' : p.activityJustUpdated ? 'UpdateActivity' : null;

/** Leaves a reminder: after a creation or update the form beneath closes too. */
export function leaveReminder(p: ReminderParams) {
  const form = savedForm(p);
  if (form) closeThrough(form);
  else NavigationService.goBack();
}
