import { type ActivityFormValues, UPDATE_KEYS } from './activityInput';
import { type FormActivity, getInitialValues } from './initialValues';

/** A whole-form save refused because another hand saved the activity after this form read it. */
export class ActivityChangedElsewhere extends Error {
  constructor() {
    super('The activity was saved by someone else after the form read it');
    this.name = 'ActivityChangedElsewhere';
  }
}

const KEPT = new Set<string>(UPDATE_KEYS);

/** What a form shows of the activity and would send back: the update's keys and the task answers. */
function editedPart(activity: FormActivity): string {
  const values: ActivityFormValues = getInitialValues(activity);
  const part = Object.keys(values)
    .filter((key) => KEPT.has(key) || key.startsWith('answer_'))
    .sort()
    .map((key) => [key, values[key]]);
  return JSON.stringify(part);
}

/**
 * Whether the activity as read now differs from the one the form started from in anything the form
 * writes: a whole-form save would then put the other hand's change back without a word.
 */
export function changedSince(readAt: FormActivity, now: FormActivity): boolean {
  return editedPart(readAt) !== editedPart(now);
}
