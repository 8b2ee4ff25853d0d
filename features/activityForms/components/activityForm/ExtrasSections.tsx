/*
 * Draws the optional parts of the activity form: tasks, rides, the match vote and club sign-up.
 * Each section first checks the edition's configuration and then whether advanced mode, or in most
 * cases a starting value, calls for it. The task and ride toggles report back to ActivityForm,
 * whose local state then opens the inputs beneath them.
 */
import { Field } from 'redux-form';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { TextInputWithAddOption } from '@shell/forms/TextInputWithAddOption';
import { MultilineField } from '@ui/forms/fieldAdapters';

import { FormSection, type SectionProps } from './formRows';

/** Tasks the attendees pick themselves, named one per row. */
export function TasksSection({ rows, state, advancedOr, taskCount }: SectionProps & { taskCount: number }) {
  // The row count below is at least one, so a new activity with 0 tasks still gets an input, while
  // an edited one with 3 gets three.
  if (WhiteLabelConfig.hide.activityForm.tasks || !advancedOr('has_pickable_task')) return null;
  return (
    <FormSection title={t('tasks')}>
      {rows.toggle('has_pickable_task', t('simple_form.labels.activity_form.has_pickable_task'), {
        initialChange: true,
      })}
      {state.enableTask ? (
        <TextInputWithAddOption
          placeholder={t('activities.pickable_tasks.name_task')}
          addOptionText={t('add')}
          number={Math.max(1, taskCount)}
        />
      ) : null}
    </FormSection>
  );
}

/** Rides to the activity, with a comment for the drivers. */
export function RideSection({ rows, state, advancedOr }: SectionProps) {
  // The comment field depends on `enableDriving`, so it is mounted only while the ride switch is
  // on.
  if (WhiteLabelConfig.hideCreateActivityWithDriving || !advancedOr('ride')) return null;
  return (
    <FormSection title={t('activities.ride.ride')}>
      {rows.toggle('ride', t('simple_form.labels.activity_form.ride'), { initialChange: true })}
      {state.enableDriving ? (
        <Field
          name="ride_comment"
          component={MultilineField}
          placeholder={t('simple_form.placeholders.write_comment')}
          testID="activity_form.ride_comment"
        />
      ) : null}
    </FormSection>
  );
}

/** The vote for the player of the match. */
export function VoteSection({ rows, advancedOr }: SectionProps) {
  // A starting value for `mom` shows the vote even when advanced mode is closed.
  if (WhiteLabelConfig.hide.activityForm.momVotings || !advancedOr('mom')) return null;
  return <FormSection title={t('mom.mom')}>{rows.toggle('mom', t('mom.a_vote_for_mom'))}</FormSection>;
}

/** A new activity open to the whole club, where the club lets the coach choose. */
export function ClubSection({ rows, state, show }: SectionProps & { show: boolean }) {
  // Reads `state.advanced` directly instead of `advancedOr`, so a starting value alone does not
  // reveal this section. The caller's `show` already rules out editing.
  if (!show || WhiteLabelConfig.hide.activityForm.createAsClubActivity || !state.advanced) return null;
  return (
    <FormSection title={t('brisolo_app.activity_form.club_members_can_sign_up')}>
      {rows.toggle('is_club_activity', t('brisolo_app.activity_form.club_members_can_sign_up_label'))}
    </FormSection>
  );
}
