/*
 * Builds the sign-up part of the activity form out of the shared row builders. White-label flags
 * take some rows away altogether; most others wait for `advancedOr`, which lets a field show once
 * the advanced fields are open or it already has a value. The field values live in redux-form
 * under each row's name, while `state` holds what opens dependent rows. Picking a type therefore
 * also goes through `set`, and the next render shows or drops the sub-team checkboxes.
 */
import { Field } from 'redux-form';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { notempty } from '@ui';
import { CheckboxGroupField } from '@ui/forms/fieldAdapters';

import type { ActivityFormValues } from '../../rules/activityInput';
import { activityTypeSelectOptions, maxAttendeeOptions } from '../../rules/options';
import { empty, FormSection, type SectionProps } from './formRows';

/**
 * What this section needs beyond the shared props: the choices and conditions that `rows`, `state`
 * and `advancedOr` don't carry.
 */
interface RegistrationProps extends SectionProps {
  /**
   * Read only while `selection_type` is 4; the checkbox group then fails validation through
   * `notempty` until one is ticked.
   */
  subTeams: { id: string; name: string }[];
  /**
   * Shapes the type picker's options only. The checkbox group looks at `state.selection_type`
   * alone, so this flag does not close it.
   */
  withSubTeams: boolean;
  /**
   * Locks the type picker but leaves it in view with its value.
   */
  isPaymentActivity: boolean;
  /**
   * The sole condition of the waiting list toggle, which neither the advanced switch nor a
   * white-label flag affects.
   */
  waitingList: boolean;
  /**
   * Read for the two registration start fields, which share one toggle. With no date but a time of
   * 18:00 the toggle shows even outside advanced mode, yet both rows stay closed until
   * `state.registrationStart` is true.
   */
  checkValues: ActivityFormValues;
}

/** Who may sign up, how many, from when and until when, and what the sign-up shows. */
export function RegistrationSection({
  rows,
  state,
  set,
  advancedOr,
  subTeams,
  withSubTeams,
  isPaymentActivity,
  waitingList,
  checkValues,
}: RegistrationProps) {
  const hide = WhiteLabelConfig.hide.activityForm;
  return (
    <FormSection title={t('activities.form.headline_sign_up_type')}>
      {hide.registrationTypeDefaultingToNormal
        ? null
        : rows.picker(
            'activity_type',
            // The catalogues' own label for this key reads "Activity type", the event type's label.
            t('activities.form.headline_sign_up_type'),
            activityTypeSelectOptions(withSubTeams),
            {
              enabled: !isPaymentActivity,
              // Option ids may be strings or numbers, and the sub-team test is a strict `=== 4`: a
              // picked '4' has to become 4 here or the checkboxes would never appear.
              onPicked: (value: unknown) => set({ selection_type: Number(value) }),
            },
          )}
      {state.selection_type === 4 ? (
        <Field
          name="sub_team_ids"
          component={CheckboxGroupField}
          label={`${t('sub_team.select_minimum_one')}*`}
          items={subTeams}
          validate={[notempty]}
          testID="activity_form.sub_team_ids"
        />
      ) : null}
      {!hide.maxAttenderDefaultingToInfinite && advancedOr('max_number_of_attendees')
        ? rows.picker(
            'max_number_of_attendees',
            t('simple_form.labels.activity_form.max_number_of_attendees'),
            maxAttendeeOptions(),
            { longLabel: true },
          )
        : null}
      {!hide.onlyPlayerParticipationCounts && advancedOr('only_player_participation_counts')
        ? rows.toggle('only_player_participation_counts', t('attending_coaches_doesnt_count'))
        : null}
      {state.advanced || !empty(checkValues.registration_start_date) || !empty(checkValues.registration_start_time)
        ? rows.toggle('registration_start', t('activities.form.registration_start_date'), { initialChange: true })
        : null}
      {state.registrationStart ? (
        <>
          {rows.date('registration_start_date', t('activities.form.registration_start_date'), t('select'))}
          {rows.time('registration_start_time', t('activities.form.registration_start_time'), t('select'))}
        </>
      ) : null}
      {advancedOr('absolute_registration_deadline_date')
        ? rows.date(
            'absolute_registration_deadline_date',
            t('simple_form.labels.activity_form.absolute_registration_deadline_date'),
            t('select'),
          )
        : null}
      {advancedOr('absolute_registration_deadline_time')
        ? rows.time(
            'absolute_registration_deadline_time',
            t('simple_form.labels.activity_form.absolute_registration_deadline_time'),
            t('select'),
          )
        : null}
      {waitingList ? rows.toggle('has_waiting_list', t('activity_waiting_list')) : null}
      {advancedOr('hide_unattend')
        ? rows.toggle('hide_unattend', t('activities.form.hide_the_unsubscribe_button'))
        : null}
      {advancedOr('hide_activity_players_registration')
        ? rows.toggle('hide_activity_players_registration', t('activities.hide_players_registration'))
        : null}
    </FormSection>
  );
}
