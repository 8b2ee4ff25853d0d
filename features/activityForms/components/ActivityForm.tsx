import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import moment from 'moment';
import {
  change,
  Field,
  getFormValues,
  reduxForm,
  type FormAction,
  type InjectedFormProps,
  type WrappedFieldProps,
} from 'redux-form';
import { alert } from '@platform/alert';
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { useAppSelector } from '@core/store/hooks';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { Colors } from '@theme/Colors';
import { t } from '@i18n/locale';
import {
  ButtonWithIconLabel,
  CheckboxGroup,
  GreenFormButton,
  HtmlView,
  PopupLoadingPlaceholder,
  RadioGroup,
  SectionHeader,
  FilePicker,
  SwitchButtonWithLabel,
  isNumber,
  notempty,
  required,
} from '@ui';
import { TextInputWithAddOption } from '@shell/forms/TextInputWithAddOption';
import { InputField, MultilineField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { useCurrentDomain, useCurrentTeam, useCurrentUser } from '@service/context/contextHooks';
import { CLUB_CONTROLLED_TEAM_SETTING } from '../documents';
import { activityInputOf, validationAlert, type ActivityFormValues } from '../rules/activityInput';
import { getInitialValues, type FormActivity } from '../rules/initialValues';
import {
  activityTypeSelectOptions,
  maxAttendeeOptions,
  pointOptions,
  ratingOptions,
  repeatOptions,
} from '../rules/options';
import { getOptions } from '@core/options/getOptions';
import { CoupleFieldsWithAddMore } from './CoupleFieldsWithAddMore';
import { DateTimeRow, PickerRow, SwitchRow } from './formFields';

export const ACTIVITY_FORM = 'ActivityForm';

export interface ActivityFormProps {
  onSubmit: (record: ActivityFormValues) => void | Promise<void>;
  /** The activity to edit or copy, as its document delivers it. */
  activity?: FormActivity | null;
  isUpdate?: boolean;
  /** Set when editing: the record carries the activity's id. */
  forUpdateId?: number;
  bank_accounts?: readonly { id: string; name?: string | null }[] | null;
  /** A day of the caller's calendar, the first date of a new activity. */
  date?: string | null;
  /** Locks the submit button while the host sends. */
  submitting?: boolean;
}

interface FormState {
  advanced: boolean;
  openOtherDay: boolean;
  repeatActivity: boolean;
  registrationStart: boolean;
  enableDriving: boolean;
  selection_type: number;
  enableTask: boolean;
  different_price: boolean;
  isPayment: boolean;
}

const defaultState: FormState = {
  advanced: false,
  openOtherDay: false,
  repeatActivity: false,
  registrationStart: false,
  enableDriving: false,
  selection_type: 0,
  enableTask: false,
  different_price: false,
  isPayment: false,
};

const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;
/** The required check of the form's pickers also fails on 0. */
const requiredValue = (value: unknown) => (empty(value) ? t('errors.required_field') : undefined);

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
  const [state, setState] = useState<FormState>(defaultState);
  const set = (patch: Partial<FormState>) => setState((s) => ({ ...s, ...patch }));
  const dispatch = useDispatch<Dispatch<FormAction>>();
  const team = useCurrentTeam();
  const user = useCurrentUser();
  const domain = useCurrentDomain();
  const club = useQuery(CLUB_CONTROLLED_TEAM_SETTING, {
    skip: isUpdate || WhiteLabelConfig.hide.activityForm.createAsClubActivity,
  });
  const hide = WhiteLabelConfig.hide.activityForm;
  const accounts = (bank_accounts ?? []).filter(Boolean);
  const hasAccounts = accounts.length > 0;

  if (team.loading && !team.data) return <PopupLoadingPlaceholder loading />;
  const currentTeam = team.data?.current_team;
  const eventTypes = [...(currentTeam?.event_types ?? [])]
    .filter((e) => e !== null)
    .sort((a, b) => Number(a!.id) - Number(b!.id))
    .map((e) => ({ id: Number(e!.id), name: e!.name ?? '' }));
  const subTeams = (currentTeam?.sub_teams ?? []).filter(Boolean).map((s) => ({ id: s!.id, name: s!.name ?? '' }));
  const advancedOr = (key: string) => state.advanced || !empty(checkValues[key]);
  const isPaymentActivity = activity?.is_payment_activity === true;
  const withSubTeams = subTeams.length > 0 && !(activity?.teams as unknown[] | undefined)?.length;
  const waitingList =
    isUpdate && activity
      ? (activity.has_waiting_list === true || state.advanced) && !isPaymentActivity
      : state.advanced && !state.isPayment;

  const switched = (name: string, on: boolean) => {
    if (name === 'ends_another_day') set({ openOtherDay: on });
    if (name === 'repeat') set({ repeatActivity: on });
    if (name === 'registration_start') set({ registrationStart: on });
    if (name === 'ride') set({ enableDriving: on });
    if (name === 'has_pickable_task') set({ enableTask: on });
    if (name === 'email_reminder') dispatch(change(ACTIVITY_FORM, 'sms_email_reminder', false));
    if (name === 'sms_email_reminder') dispatch(change(ACTIVITY_FORM, 'email_reminder', false));
  };
  const toggle = (name: string, label: string, options: { initialChange?: boolean; required?: boolean } = {}) => (
    <Field
      name={name}
      component={SwitchRow}
      label={label}
      initialChange={options.initialChange}
      required={options.required}
      onSwitched={(on: boolean) => switched(name, on)}
      testID={`activity_form.${name}`}
    />
  );
  const date = (name: string, label: string, placeholder: string, isRequired = false) => (
    <Field
      name={name}
      component={DateTimeRow}
      mode="date"
      title={label}
      placeholder={placeholder}
      required={isRequired}
      validate={isRequired ? [required] : undefined}
      testID={`activity_form.${name}`}
    />
  );
  const time = (name: string, label: string, placeholder: string) => (
    <Field
      name={name}
      component={DateTimeRow}
      mode="time"
      title={label}
      placeholder={placeholder}
      testID={`activity_form.${name}`}
    />
  );
  const text = (
    name: string,
    label: string,
    placeholder: string,
    options: { required?: boolean; numeric?: boolean; validate?: (typeof required)[] } = {},
  ) => (
    <Field
      name={name}
      component={InputField}
      title={label}
      placeholder={placeholder}
      required={options.required}
      keyboardType={options.numeric ? 'numeric' : undefined}
      validate={options.validate ?? (options.required ? [required] : undefined)}
      testID={`activity_form.${name}`}
    />
  );
  const picker = (
    name: string,
    label: string,
    options: { id: string | number; name: string | number }[],
    extra: Record<string, unknown> = {},
  ) => (
    <Field
      name={name}
      component={PickerRow}
      options={options}
      title={label}
      testID={`activity_form.${name}`}
      {...extra}
    />
  );
  const section = (title: string | null, children: ReactNode, testID?: string) => (
    <View testID={testID}>
      {title ? <SectionHeader title={title} /> : <View style={styles.gap} />}
      <View style={styles.box}>{children}</View>
    </View>
  );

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

  const clubSetting = club.data?.current_team?.club_controlled_team_setting;
  const reminderOptions = [...getOptions().reminder_options].sort((a, b) =>
    String(a.name).localeCompare(String(b.name)),
  );
  const terms = t('activities.form.activity_payment_terms', { url: `${domain.data?.current_domain?.url ?? ''}/terms` });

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
      {section(
        null,
        <>
          {text('name', t('simple_form.labels.activity_form.name'), t('simple_form.placeholders.activity.title'), {
            required: true,
          })}
          {hasAccounts ? (
            <SwitchButtonWithLabel
              label={t('this_is_a_payment_activity')}
              value={state.isPayment}
              onValueChange={(on) => set({ isPayment: on })}
              testID="activity_form.is_payment"
            />
          ) : null}
          {hide.eventType
            ? null
            : picker('event_type_id', t('simple_form.labels.activity_form.event_type_id'), eventTypes, {
                required: true,
                validate: [requiredValue],
              })}
        </>,
      )}
      {section(
        t('activities.form.headline_date_and_time'),
        <>
          {date('start_date', t('simple_form.labels.activity_form.start_date'), t('popup.activity.select_date'), true)}
          {time('start_time', t('simple_form.labels.activity_form.start_time'), t('select'))}
          {time('end_time', t('simple_form.labels.activity_form.end_time'), t('select'))}
          {!hide.endAnotherDay && advancedOr('end_date') ? (
            <>
              {toggle('ends_another_day', t('activities.form.ends_another_day'), { initialChange: true })}
              {state.openOtherDay
                ? date('end_date', t('simple_form.labels.activity_form.end_date'), t('select'))
                : null}
            </>
          ) : null}
          {isUpdate ? null : toggle('repeat', t('activities.form.repeat_activity'), { initialChange: true })}
          {state.repeatActivity ? (
            <>
              {date(
                'repeat_until',
                t('simple_form.labels.activity_form.repeat_until'),
                t('popup.activity.select_date'),
              )}
              {picker('repeat_type', t('activities.repeatable'), repeatOptions())}
            </>
          ) : null}
        </>,
        'activity_form.date_and_time',
      )}
      {WhiteLabelConfig.canUpdateAndCreateActivityWithRating || WhiteLabelConfig.canUpdateAndCreateActivityWithPoints
        ? section(
            'Vagtkategori og enheder',
            <>
              {WhiteLabelConfig.canUpdateAndCreateActivityWithRating
                ? picker('rating', 'Vagtkategori', ratingOptions())
                : null}
              {WhiteLabelConfig.canUpdateAndCreateActivityWithPoints
                ? picker('points', 'Enheder', pointOptions())
                : null}
            </>,
          )
        : null}
      {section(
        t('activities.form.headline_place'),
        <>
          {text('place', t('simple_form.labels.activity_form.place'), t('simple_form.placeholders.activity.place'))}
          {!hide.pickupPlace && advancedOr('pickup_place')
            ? text(
                'pickup_place',
                t('simple_form.labels.activity_form.pickup_place'),
                t('simple_form.placeholders.activity.meeting_place'),
              )
            : null}
          {!hide.pickupTime && advancedOr('pickup_time')
            ? time(
                'pickup_time',
                t('simple_form.labels.activity_form.pickup_time'),
                t('simple_form.placeholders.activity.pickup_time'),
              )
            : null}
        </>,
      )}
      {section(
        t('activities.form.headline_sign_up_type'),
        <>
          {hide.registrationTypeDefaultingToNormal
            ? null
            : picker(
                'activity_type',
                t('simple_form.labels.activity_form.activity_type'),
                activityTypeSelectOptions(withSubTeams),
                {
                  enabled: !isPaymentActivity,
                  onPicked: (value: unknown) => set({ selection_type: Number(value) }),
                },
              )}
          {state.selection_type === 4 ? (
            <Field name="sub_team_ids" component={SubTeamsField} items={subTeams} validate={[notempty]} />
          ) : null}
          {!hide.maxAttenderDefaultingToInfinite && advancedOr('max_number_of_attendees')
            ? picker(
                'max_number_of_attendees',
                t('simple_form.labels.activity_form.max_number_of_attendees'),
                maxAttendeeOptions(),
                { longLabel: true },
              )
            : null}
          {!hide.onlyPlayerParticipationCounts && advancedOr('only_player_participation_counts')
            ? toggle('only_player_participation_counts', t('attending_coaches_doesnt_count'))
            : null}
          {state.advanced || !empty(checkValues.registration_start_date) || !empty(checkValues.registration_start_time)
            ? toggle('registration_start', t('activities.form.registration_start_date'), { initialChange: true })
            : null}
          {state.registrationStart ? (
            <>
              {date('registration_start_date', t('activities.form.registration_start_date'), t('select'))}
              {time('registration_start_time', t('activities.form.registration_start_time'), t('select'))}
            </>
          ) : null}
          {advancedOr('absolute_registration_deadline_date')
            ? date(
                'absolute_registration_deadline_date',
                t('simple_form.labels.activity_form.absolute_registration_deadline_date'),
                t('select'),
              )
            : null}
          {advancedOr('absolute_registration_deadline_time')
            ? time(
                'absolute_registration_deadline_time',
                t('simple_form.labels.activity_form.absolute_registration_deadline_time'),
                t('select'),
              )
            : null}
          {waitingList ? toggle('has_waiting_list', t('activity_waiting_list')) : null}
          {advancedOr('hide_unattend')
            ? toggle('hide_unattend', t('activities.form.hide_the_unsubscribe_button'))
            : null}
          {advancedOr('hide_activity_players_registration')
            ? toggle('hide_activity_players_registration', t('activities.hide_players_registration'))
            : null}
        </>,
      )}
      {advancedOr('reminder5') || advancedOr('reminder2')
        ? section(
            t('activities.form.headline_reminder'),
            <>
              {picker('reminder5', t('simple_form.labels.activity_form.reminder5'), reminderOptions, {
                longLabel: true,
                sorted: false,
              })}
              {picker('reminder2', t('simple_form.labels.activity_form.reminder2'), reminderOptions, {
                longLabel: true,
                sorted: false,
              })}
            </>,
          )
        : null}
      {!hide.tasks && advancedOr('has_pickable_task')
        ? section(
            t('tasks'),
            <>
              {toggle('has_pickable_task', t('simple_form.labels.activity_form.has_pickable_task'), {
                initialChange: true,
              })}
              {state.enableTask ? (
                <TextInputWithAddOption
                  placeholder={t('activities.pickable_tasks.name_task')}
                  addOptionText={t('add')}
                  number={Math.max(1, (activity?.pickable_tasks ?? []).length)}
                />
              ) : null}
            </>,
          )
        : null}
      {!WhiteLabelConfig.hideCreateActivityWithDriving && advancedOr('ride')
        ? section(
            t('activities.ride.ride'),
            <>
              {toggle('ride', t('simple_form.labels.activity_form.ride'), { initialChange: true })}
              {state.enableDriving ? (
                <Field
                  name="ride_comment"
                  component={MultilineField}
                  placeholder={t('simple_form.placeholders.write_comment')}
                  testID="activity_form.ride_comment"
                />
              ) : null}
            </>,
          )
        : null}
      {!hide.momVotings && advancedOr('mom') ? section(t('mom.mom'), toggle('mom', t('mom.a_vote_for_mom'))) : null}
      {!isUpdate &&
      !hide.createAsClubActivity &&
      state.advanced &&
      clubSetting?.create_as_club_activity_is_changable_by_coach
        ? section(
            'Alle i foreningen kan tilmelde sig',
            toggle('is_club_activity', 'Gør det muligt for alle i foreningen at tilmelde sig til denne vagt'),
          )
        : null}
      {section(t('comment'), <Field name="comment" component={MultilineField} testID="activity_form.comment" />)}
      {isUpdate && activity?.has_future_repeated_activities
        ? section('Extra', toggle('update_current_and_future', t('activities.form.update_repeated_activities_label')))
        : null}
      {!activity && state.advanced
        ? section(t('popup.attach_file'), <Field name="attachments" component={AttachmentsField} />)
        : null}
      {state.advanced
        ? section(
            t('activities.form.after_creation'),
            <>
              {user.data?.current_user?.is_mobile_number_confirmed
                ? toggle('sms_email_reminder', t('activities.show.send_sms_email'))
                : null}
              {toggle('email_reminder', t('activities.show.send_email'))}
            </>,
          )
        : null}
      {state.isPayment && hasAccounts
        ? section(
            t('payment_groups.form.payment_information'),
            <>
              <SwitchButtonWithLabel
                label={t('activities.form.multiple_prices')}
                value={state.different_price}
                onValueChange={(on) => set({ different_price: on })}
                testID="activity_form.different_price"
              />
              {state.different_price ? (
                <Field
                  name="ticket_types"
                  component={TicketsField}
                  label={`${t('activities.form.ticket_title_and_price')}*`}
                  validate={[notempty]}
                />
              ) : (
                text(
                  'amount',
                  t('simple_form.labels.activity_form.amount'),
                  t('simple_form.labels.activity_form.amount'),
                  {
                    required: true,
                    numeric: true,
                    validate: [isNumber],
                  },
                )
              )}
              {toggle('show_payments', t('simple_form.labels.activity_form.show_payments'))}
              {toggle('multiple_tickets', t('simple_form.labels.activity_form.multiple_tickets'))}
              <Text style={styles.label}>{t('simple_form.labels.activity_form.user_bank_account_id')}</Text>
              <Field name="bank_account_id" component={BankAccountField} accounts={accounts} />
              <View style={styles.terms}>
                <HtmlView html={terms} textColor={Colors.inputTextColor} testID="activity_form.terms" />
              </View>
              {toggle('terms_and_conditions', t('activities.form.payment_terms_accepted'), { required: true })}
            </>,
          )
        : null}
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

type FieldProps<P> = WrappedFieldProps & P;

function SubTeamsField({ input, meta, items }: FieldProps<{ items: { id: string; name: string }[] }>) {
  const chosen = Array.isArray(input.value) ? (input.value as string[]) : [];
  return (
    <View>
      <Text style={[styles.label, meta.submitFailed && meta.error ? styles.error : null]}>
        {`${t('sub_team.select_minimum_one')}*`}
      </Text>
      <CheckboxGroup
        items={items}
        value={chosen}
        onChange={(ids) => input.onChange(ids)}
        testID="activity_form.sub_team_ids"
      />
    </View>
  );
}

function AttachmentsField({ input }: FieldProps<object>) {
  return (
    <FilePicker
      value={input.value || undefined}
      isMultiple
      customReturn
      onChange={(v) => input.onChange(v)}
      testID="activity_form.attachments"
    />
  );
}

function TicketsField({ input, meta, label }: FieldProps<{ label: string }>) {
  return (
    <CoupleFieldsWithAddMore
      value={Array.isArray(input.value) && input.value.length ? input.value : undefined}
      onChange={(rows) => input.onChange(rows)}
      required
      error={meta.submitFailed && Boolean(meta.error)}
      label={label}
      testID="activity_form.ticket_types"
    />
  );
}

function BankAccountField({ input, accounts }: FieldProps<{ accounts: { id: string; name?: string | null }[] }>) {
  const items = accounts.map((a) => ({ id: a.id, name: a.name ?? '' }));
  const chosen = items.find((i) => String(i.id) === String(input.value)) ?? items[0] ?? null;
  useEffect(() => {
    if (!input.value && items[0]) input.onChange(items[0].id);
    // The first account is the value until another is pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <RadioGroup items={items} itemSelected={chosen} onPress={(item) => input.onChange(item.id)} />;
}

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
  const [kept] = useState(() => {
    const { attachments: _files, ...rest } = stored ?? {};
    return rest;
  });
  const existing = props.activity?.id ? props.activity : null;
  const initialValues = useMemo(
    () =>
      existing
        ? getInitialValues(existing)
        : { start_date: (props.date ? moment(props.date) : moment()).format('YYYY-MM-DD'), ...kept },
    [existing, kept, props.date],
  );
  const checkValues = existing ? initialValues : { start_date: initialValues.start_date, max_number_of_attendees: 999 };
  return <ActivityReduxForm {...props} initialValues={initialValues} checkValues={checkValues} />;
}

const styles = StyleSheet.create({
  advancedRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  gap: { height: 8 },
  box: { backgroundColor: 'white' },
  label: { color: Colors.labelColor, fontSize: 15, paddingHorizontal: 12, paddingTop: 12 },
  error: { color: Colors.deleteRed },
  terms: { paddingHorizontal: 12, paddingVertical: 8 },
});
