import { editableTextOfHtml } from '@ui/kit/html/htmlTree';

import { type ActivityFormValues, formDateOf, formTimeOf } from './activityInput';

type Point = { iso8601?: string | null } | null | undefined;

/** An activity as the form's document delivers it; only what the form reads is named. */
export interface FormActivity {
  id?: string | number | null;
  starttime?: Point;
  endtime?: Point;
  registration_start_at?: Point;
  absolute_registration_deadline?: Point;
  event_type?: { id?: string | number | null } | null;
  sub_teams?: readonly ({ id?: string | number | null } | null)[] | null;
  pickable_tasks?: readonly ({ name?: string | null } | null)[] | null;
  mom?: unknown;
  show_registrations?: boolean | null;
  ride_enabled?: boolean | null;
  max_attender?: number | null;
  type?: number | null;
  is_all_day_activity?: boolean | null;
  [key: string]: unknown;
}

const LEFT_OUT = new Set([
  'starttime',
  'endtime',
  'event_type',
  'registration_start_at',
  'id',
  'attachments',
  'show_registrations',
  'max_attender',
  'ride_enabled',
  'snoozes',
  'sub_teams',
  'pickable_tasks',
  '__typename',
  'absolute_registration_deadline',
  'type',
  'is_all_day_activity',
  'mom',
]);

/** The form values of an existing activity, for editing or copying it. */
export function getInitialValues(activity: FormActivity): ActivityFormValues {
  const start = formDateOf(activity.starttime?.iso8601);
  const end = activity.endtime?.iso8601 ? formDateOf(activity.endtime.iso8601) : start;
  const values: ActivityFormValues = {};
  for (const [key, value] of Object.entries(activity)) if (!LEFT_OUT.has(key)) values[key] = value;
  const allDay = activity.is_all_day_activity === true;
  Object.assign(values, {
    hide_activity_players_registration: !activity.show_registrations,
    ride: activity.ride_enabled,
    max_number_of_attendees: activity.max_attender ? activity.max_attender : 999,
    start_date: start,
    end_date: end !== start ? end : '',
    ends_another_day: end !== start,
    start_time: allDay ? '' : formTimeOf(activity.starttime?.iso8601),
    end_time: allDay ? '' : formTimeOf(activity.endtime?.iso8601),
    // The picker's options carry the team's event types by number.
    event_type_id: activity.event_type?.id == null ? null : Number(activity.event_type.id),
    activity_type: activity.type,
    registration_start_date: formDateOf(activity.registration_start_at?.iso8601),
    registration_start_time: formTimeOf(activity.registration_start_at?.iso8601),
    absolute_registration_deadline_date: formDateOf(activity.absolute_registration_deadline?.iso8601),
    absolute_registration_deadline_time: formTimeOf(activity.absolute_registration_deadline?.iso8601),
    mom: Boolean(activity.mom),
    sub_team_ids: (activity.sub_teams ?? []).map((s) => s?.id).filter((id) => id != null),
  });
  // The service keeps the comment as HTML; the field edits its text.
  if (typeof activity.comment === 'string') values.comment = editableTextOfHtml(activity.comment);
  const tasks = (activity.pickable_tasks ?? []).filter(Boolean);
  if (tasks.length) {
    values.has_pickable_task = true;
    tasks.forEach((task, i) => {
      values[`answer_${i}`] = task?.name ?? '';
    });
  }
  return values;
}

/** The form's record with the stored HTML comment put back when its text was left as the form showed it. */
export function withStoredComment(record: ActivityFormValues, activity: FormActivity | null | undefined) {
  const stored = activity?.comment;
  if (typeof stored !== 'string' || record.comment !== editableTextOfHtml(stored)) return record;
  return { ...record, comment: stored };
}
