/*
 * Builds the activity form in two layers. The outer component works out the starting values and a
 * second set, `checkValues`, that decides which advanced fields start open; the redux-form wrapper
 * then renders the body with both. The body keeps switches such as payment and repetition in local
 * state, apart from the redux-form values, and hands the same bundle of helpers to its sections.
 * On submit, values and local state are validated together, turned into a record and passed to the
 * host.
 */
import moment from 'moment';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { change, Field, type FormAction, getFormValues, type InjectedFormProps, reduxForm } from 'redux-form';

import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { Space } from '@theme/spacing';
import { ButtonWithIconLabel, GreenFormButton, PopupLoadingPlaceholder } from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useActivityFormData } from '../hooks/useActivityFormData';
import { type ActivityFormValues, activityInputOf, validationAlert } from '../rules/activityInput';
import { type FormActivity, getInitialValues } from '../rules/initialValues';
import { AttachmentsSection } from './activityForm/AttachmentsSection';
import { PlaceSection, RatingSection, TitleSection } from './activityForm/BasicsSections';
import { ClubSection, RideSection, TasksSection, VoteSection } from './activityForm/ExtrasSections';
import {
  ACTIVITY_FORM,
  defaultState,
  empty,
  formRows,
  FormSection,
  type FormState,
  type SectionProps,
} from './activityForm/formRows';
import { PaymentSection } from './activityForm/PaymentSection';
import { RegistrationSection } from './activityForm/RegistrationSection';
import { AfterSaveReminderSection, RemindersSection } from './activityForm/RemindersSection';
import { TimeSection } from './activityForm/TimeSection';

export interface ActivityFormProps {
  /**
   * Receives the converted record, not the raw form values, and is not called when validation
   * refuses them.
   */
  onSubmit: (record: ActivityFormValues) => void | Promise<void>;
  /** The activity to edit or copy, as its document delivers it. */
  activity?: FormActivity | null;
  /**
   * Separates editing from copying: an activity passed without this flag fills the form but keeps
   * the create label and the new-activity rules.
   */
  isUpdate?: boolean;
  /** Set when editing: the record carries the activity's id. */
  forUpdateId?: number;
  /**
   * With no accounts, neither the payment switch nor the payment section is drawn.
   */
  bank_accounts?: readonly { id: string; name?: string | null }[] | null;
  /** A day of the caller's calendar, the first date of a new activity. */
  date?: string | null;
  /** Locks the submit button while the host sends. */
  submitting?: boolean;
}

/**
 * `checkValues` is supplied by ActivityForm, so hosts do not pass it.
 */
type Props = ActivityFormProps & { checkValues: ActivityFormValues };

function ActivityFormBody({
  handleSubmit,
  onSubmit,
  activity,
  isUpdate,
  forUpdateId,
  bank_accounts,
  submitting,
  checkValues,
}: InjectedFormProps<ActivityFormValues, Props> & Props) {
  // Holds what the redux-form values do not, so both must be given to validation and conversion at
  // submit.
  const [state, setState] = useState<FormState>(defaultState);
  // Merges into the latest state, so two patches made in one event both survive.
  const set = (patch: Partial<FormState>) => setState((s) => ({ ...s, ...patch }));
  const dispatch = useDispatch<Dispatch<FormAction>>();
  const data = useActivityFormData(isUpdate);
  const accounts = (bank_accounts ?? []).filter((a) => a !== null && a !== undefined);
  const hasAccounts = accounts.length > 0;

  // Stays below the hooks, because returning before one of them would change the hook order
  // between renders.
  if (data.loading) return <PopupLoadingPlaceholder loading />;
  const isPaymentActivity = activity?.is_payment_activity === true;
  // Sub teams are offered when the team has some and the activity is not already tied to teams:
  // two sub teams with no `teams` gives true, with one entry in `teams` false.
  const withSubTeams = data.subTeams.length > 0 && !(activity?.teams as unknown[] | undefined)?.length;
  // When editing, a stored waiting list or the advanced switch shows the field, unless the stored
  // activity is a paid one. For a new or copied activity, the advanced switch and the local
  // payment switch decide instead.
  const waitingList =
    isUpdate && activity
      ? (activity.has_waiting_list === true || state.advanced) && !isPaymentActivity
      : state.advanced && !state.isPayment;

  // Copies five toggles into local state, where sections read them to open their dependent fields.
  // The two reminder toggles exclude each other: a change to either one sets the other to false in
  // the form.
  const switched = (name: string, on: boolean) => {
    if (name === 'ends_another_day') set({ openOtherDay: on });
    if (name === 'repeat') set({ repeatActivity: on });
    if (name === 'registration_start') set({ registrationStart: on });
    if (name === 'ride') set({ enableDriving: on });
    if (name === 'has_pickable_task') set({ enableTask: on });
    if (name === 'email_reminder') dispatch(change(ACTIVITY_FORM, 'sms_email_reminder', false));
    if (name === 'sms_email_reminder') dispatch(change(ACTIVITY_FORM, 'email_reminder', false));
  };
  const rows = formRows(switched);
  const common: SectionProps = {
    rows,
    state,
    set,
    // Looks at the starting values rather than the live ones, so clearing a field while typing
    // does not make it vanish.
    advancedOr: (key: string) => state.advanced || !empty(checkValues[key]),
  };

  // Validation comes first and a refusal ends here with an alert. The id is added after
  // conversion, and only when forUpdateId is given, so a copy does not take its source's id from
  // this step. Returning the host's result lets a promise reach the submit handler.
  const submit = (formValues: ActivityFormValues) => {
    const refused = validationAlert(formValues, state);
    if (refused) {
      alert(refused.title, refused.message);
      return;
    }
    const record = activityInputOf(formValues, state);
    if (forUpdateId !== undefined) record.id = forUpdateId;
    return onSubmit(record);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="activity_form">
      <View style={styles.advancedRow}>
        <ButtonWithIconLabel
          iconName={state.advanced ? 'angle-up' : 'angle-down'}
          label={t('popup.advanced')}
          onPress={() => set({ advanced: !state.advanced })}
          testID="activity_form.advanced"
        />
      </View>
      <TitleSection {...common} hasAccounts={hasAccounts} eventTypes={data.eventTypes} />
      <TimeSection {...common} isUpdate={isUpdate} />
      <RatingSection rows={rows} />
      <PlaceSection {...common} />
      <RegistrationSection
        {...common}
        subTeams={data.subTeams}
        withSubTeams={withSubTeams}
        isPaymentActivity={isPaymentActivity}
        waitingList={waitingList}
        checkValues={checkValues}
      />
      <RemindersSection {...common} />
      <TasksSection {...common} taskCount={(activity?.pickable_tasks ?? []).length} />
      <RideSection {...common} />
      <VoteSection {...common} />
      <ClubSection
        {...common}
        show={!isUpdate && Boolean(data.clubSetting?.create_as_club_activity_is_changable_by_coach)}
      />
      <FormSection title={t('comment')}>
        <Field
          name="comment"
          component={MultilineField}
          accessibilityLabel={t('comment')}
          testID="activity_form.comment"
        />
      </FormSection>
      {isUpdate && activity?.has_future_repeated_activities ? (
        <FormSection title={t('activities.form.headline_extra')}>
          {rows.toggle('update_current_and_future', t('activities.form.update_repeated_activities_label'))}
        </FormSection>
      ) : null}
      <AttachmentsSection show={!activity && state.advanced} />
      <AfterSaveReminderSection {...common} mobileConfirmed={data.mobileConfirmed} />
      <PaymentSection {...common} accounts={accounts} domainUrl={data.domainUrl} />
      <View testID="activity_form.submit">
        <GreenFormButton
          label={isUpdate ? t('save') : t('create')}
          disabled={submitting}
          onPress={submitting ? undefined : submitOnPress(handleSubmit, submit)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Created once at module level: wrapping inside ActivityForm would yield a new component type per
 * render and remount the form, losing its state. enableReinitialize refills the form when the
 * initial values change, for example when the activity arrives after the first render.
 */
const ActivityReduxForm = reduxForm<ActivityFormValues, Props>({ form: ACTIVITY_FORM, enableReinitialize: true })(
  ActivityFormBody,
);

/**
 * The one form of a team activity, for creating, editing and copying it. An existing activity starts from
 * its values; a new one from the calendar's day, over what the store kept of an unfinished one (picked
 * files are not kept: they do not survive the store).
 */
export function ActivityForm(props: ActivityFormProps) {
  const stored = useAppSelector((s) => getFormValues(ACTIVITY_FORM)(s)) as ActivityFormValues | undefined;
  // Takes the stored values once, at mount. Reading `stored` directly would alter the initial
  // values with each edit and make the form reinitialise while the user types.
  const [kept] = useState(() => {
    const { attachments: _files, ...rest } = stored ?? {};
    return rest;
  });
  // An activity without an id counts as new here and starts from the date instead of its own
  // values.
  const existing = props.activity?.id ? props.activity : null;
  const initialValues = useMemo(
    () =>
      existing
        ? getInitialValues(existing)
        : { start_date: (props.date ? moment(props.date) : moment()).format('YYYY-MM-DD'), ...kept },
    [existing, kept, props.date],
  );
  // An existing activity opens the advanced fields it has filled. A new one exposes just the date
  // and an attendee limit of 999 to that check, so kept values do not open fields by themselves.
  const checkValues = existing ? initialValues : { start_date: initialValues.start_date, max_number_of_attendees: 999 };
  return <ActivityReduxForm {...props} initialValues={initialValues} checkValues={checkValues} />;
}

const styles = StyleSheet.create({
  advancedRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
});
