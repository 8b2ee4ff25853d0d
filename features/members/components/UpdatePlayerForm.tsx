/*
 * Edits a member's data in a redux-form form and passes the values to onSave once the validators
 * accept them. What shows at first follows from `loaded`: an optional field with a loaded value
 * appears, an empty one waits for the advanced switch, and the second contact appears as one
 * block. The edited values live in the form's redux state, while the advanced and same-address
 * switches are local. With enableReinitialize the form is filled again when its initialValues
 * change, and the phone rule compares against those same values.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { t, type TextKey } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import {
  ButtonWithIconLabel,
  CreateFormButton,
  emailValidator,
  InfoTooltip,
  InfoTooltipRow,
  maxLengthFirstName,
  optionalMobileFormat,
  required,
  SectionHeader,
  SwitchButtonWithLabel,
} from '@ui';
import {
  BirthdayField,
  PickerField,
  SwitchField,
  UncapitalizedInputField as InputField,
} from '@ui/forms/fieldAdapters';

import type { UpdatePlayerFormValues as Values } from '../hooks/useUpdatePlayer';
import { isEmptyContactPart } from '../rules/memberPage';

/**
 * The three second-address parts serve to set the same-address switch at the start. The inputs
 * themselves take their values from the form.
 */
interface UpdatePlayerUser {
  id: string;
  street2?: string | null;
  postcode2?: string | number | null;
  city2?: string | null;
  current_teams_user?: { id?: string; role?: string | null } | null;
}
type Props = {
  user: UpdatePlayerUser;
  /**
   * Called through handleSubmit, so it does not run while a mounted field fails its rule. Its
   * promise lets redux-form treat the form as submitting until it settles.
   */
  onSave: (values: Values) => Promise<void>;
  /**
   * Titles of the club fields by id. An id without a title still gets its input, with an empty
   * title and placeholder.
   */
  clubTitles?: Record<string, string>;
  /**
   * True leaves out the status picker and passes `fixed` to the four responsibility switches.
   */
  isCoach: boolean;
  /**
   * Decides which fields are visible, not what they contain: the contents come from redux-form's
   * initialValues.
   */
  loaded: Partial<Values>;
  /**
   * An empty list leaves the position picker out altogether.
   */
  positions: { id: string; name: string }[];
  hideActivities: boolean;
};

/**
 * A function rather than a constant, so the names are translated at each render and not once when
 * the module loads.
 */
const roles = () => [
  { id: '1_0', name: t('coach') },
  { id: '1_11', name: t('assistant') },
  { id: '1_21', name: t('team_leader') },
  { id: '2_0', name: t('player') },
  { id: '2_-21', name: t('inactive_player') },
  { id: '2_-22', name: t('injured_player') },
];

/**
 * Uses validators and statusRows that are declared further down. That works because this function
 * runs at render, after the whole module has been evaluated; reading them at the top level above
 * their declarations would throw.
 */
function UpdatePlayerFields(props: Props & InjectedFormProps<Values, Props>) {
  const { user, handleSubmit, isCoach, loaded, positions, hideActivities, onSave } = props;
  const [advanced, setAdvanced] = useState(false);
  // On at the start when street, postcode and city of the second contact are all empty; a stored
  // city2 alone turns it off, so the address is visible. The argument counts on the first render,
  // and a later change of `user` does not move the switch. It is no form field, so the submitted
  // values do not contain it.
  const [sameContact, setSameContact] = useState(!(user.street2 || !isEmptyContactPart(user.postcode2) || user.city2));
  // Looks at the loaded value, not at what is being typed, so an input does not vanish when the
  // user clears it. Null, undefined and the empty string count as empty, while 0 or false would
  // count as a value.
  const shown = (name: keyof Values) => advanced || !(loaded[name] == null || loaded[name] === '');

  // Builds a text field, or null when it should stay hidden. `always` skips the visibility test,
  // for the names and for inputs whose block has made that choice already. `extra` is spread last,
  // so it can override the props above it. A hidden field is not mounted, and its validators
  // therefore do not take part in a submit.
  const input = (
    name: keyof Values & string,
    label: TextKey,
    placeholder: TextKey,
    extra: Record<string, unknown> = {},
    always = false,
  ) =>
    always || shown(name) ? (
      <Field
        name={name}
        component={InputField}
        title={t(label)}
        placeholder={t(placeholder)}
        showErrorText
        testID={`update_player.${name}`}
        {...extra}
      />
    ) : null;
  // Ties the heading to its inputs, so that it does not stand above an empty section. The names
  // listed must match the inputs drawn under it.
  const contactShown =
    advanced || ['email', 'mobile', 'telephone', 'street', 'postcode', 'city'].some((n) => shown(n as keyof Values));
  // One loaded value opens the whole block. With mobile2 alone loaded, parent_name2, email2 and
  // telephone2 appear too, because the inputs inside pass `always`; the address still depends on
  // the same-address switch.
  const secondShown =
    advanced ||
    ['parent_name2', 'email2', 'mobile2', 'telephone2', 'street2', 'postcode2', 'city2'].some((n) =>
      shown(n as keyof Values),
    );
  // Goes into the test id of the thin view at the end of the form: a role "Player" gives
  // update_player.role_player, and a missing role leaves nothing after the underscore.
  const role = (user.current_teams_user?.role ?? '').toLowerCase();
  // The keys alone are used, to name the fields: an entry with key 12 becomes club_fields.12,
  // which redux-form reads as a path to the value nested under club_fields. With no loaded club
  // fields, both the heading and the inputs are left out.
  const clubFields = Object.entries(loaded.club_fields ?? {});

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.advanced}>
        <ButtonWithIconLabel
          iconName={advanced ? 'chevron-down' : 'chevron-up'}
          label={t('popup.advanced')}
          onPress={() => setAdvanced(!advanced)}
          testID="update_player.advanced"
        />
      </View>
      {input(
        'firstname',
        'simple_form.labels.user.firstname',
        'simple_form.placeholders.user.firstname',
        { validate: [required, maxLengthFirstName], required: true },
        true,
      )}
      {input(
        'lastname',
        'simple_form.labels.user.lastname',
        'simple_form.placeholders.user.lastname',
        { validate: required, required: true },
        true,
      )}
      {shown('localized_birthday') ? (
        <Field name="localized_birthday" component={BirthdayField} testID="update_player.localized_birthday" />
      ) : null}
      {contactShown ? <SectionHeader title={t('users.edit.contact_info')} /> : null}
      {input('email', 'simple_form.labels.user.email', 'simple_form.placeholders.user.email', {
        validate: [required, emailValidator],
        required: true,
        keyboardType: 'email-address',
      })}
      {input('mobile', 'simple_form.labels.user.mobile', 'simple_form.placeholders.user.mobile', {
        validate: changedPhoneFormat,
        keyboardType: 'phone-pad',
      })}
      {input('telephone', 'simple_form.labels.user.telephone', 'simple_form.placeholders.user.telephone', {
        validate: changedPhoneFormat,
        keyboardType: 'phone-pad',
      })}
      {input('street', 'simple_form.labels.user.street', 'simple_form.placeholders.user.street')}
      {input('postcode', 'simple_form.labels.user.postcode', 'simple_form.placeholders.user.postcode')}
      {input('city', 'simple_form.labels.user.city', 'simple_form.placeholders.user.city')}
      {clubFields.length ? <SectionHeader title={t('club_fields.information_for_club')} /> : null}
      {clubFields.map(([id]) => (
        <Field
          key={id}
          name={`club_fields.${id}`}
          component={InputField}
          title={props.clubTitles?.[id] ?? ''}
          placeholder={props.clubTitles?.[id] ?? ''}
        />
      ))}
      {secondShown ? (
        <>
          <SectionHeader title={t('simple_form.labels.user.parents_name')} />
          {input('parent_name2', 'full_name', 'simple_form.placeholders.user.full_name', {}, true)}
          {input(
            'email2',
            'email',
            'simple_form.placeholders.user.email',
            { validate: emailOrEmpty, keyboardType: 'email-address' },
            true,
          )}
          {input(
            'mobile2',
            'simple_form.labels.user.mobile',
            'simple_form.placeholders.user.mobile',
            { validate: changedPhoneFormat },
            true,
          )}
          {input(
            'telephone2',
            'simple_form.labels.user.telephone',
            'simple_form.placeholders.user.telephone',
            { validate: changedPhoneFormat },
            true,
          )}
          <SwitchButtonWithLabel label={t('members.same_address')} value={sameContact} onValueChange={setSameContact} />
          {sameContact ? null : (
            <>
              {input('street2', 'simple_form.labels.user.street', 'simple_form.placeholders.user.street', {}, true)}
              {input(
                'postcode2',
                'simple_form.labels.user.postcode',
                'simple_form.placeholders.user.postcode',
                { validate: numbersOnly, keyboardType: 'numeric' },
                true,
              )}
              {input('city2', 'simple_form.labels.user.city', 'simple_form.placeholders.user.city', {}, true)}
            </>
          )}
        </>
      ) : null}
      <SectionHeader title={t('users.edit.personal_team_information')} />
      {isCoach ? null : (
        <Field
          name="option_role"
          component={PickerField}
          data={roles()}
          sortedOptions
          customLabel
          title={
            <View style={styles.titleWithInfo}>
              <Text style={styles.label}>{t('simple_form.labels.teams_user.status')}</Text>
              <InfoTooltip
                modalTitle={t('status_description_list.status_description_headline')}
                memberModalContent={statusRows.map(([label, text]) => (
                  <InfoTooltipRow key={label} label={t(label)} text={t(`status_description_list.${text}`)} />
                ))}
                testID="update_player.status_info"
              />
            </View>
          }
          testID="update_player.option_role"
        />
      )}
      {positions.length ? (
        <Field
          name="position_id"
          component={PickerField}
          data={[...positions].sort((a, b) => a.name.localeCompare(b.name))}
          placeholder={t('simple_form.placeholders.select')}
          title={t('simple_form.labels.teams_user.position')}
          testID="update_player.position_id"
        />
      ) : null}
      {input('member_number', 'member_number', 'simple_form.placeholders.user.member_number')}
      {input('shirt_number', 'shirt_number', 'shirt_number', { keyboardType: 'numeric' })}
      <SectionHeader
        title={t('areas_of_responsibility.areas_of_responsibility')}
        infoToolTip={{
          infoToolTipRows: [
            { label: t('fine_box'), text: t('areas_of_responsibility.fine_box.description') },
            { label: t('shared.new_top_bar.statistics'), text: t('areas_of_responsibility.statistics.description') },
            { label: t('incomes_expenses.team_box'), text: t('areas_of_responsibility.team_box.description') },
            ...(hideActivities
              ? []
              : [
                  {
                    label: t('info_screens.content_types.activity'),
                    text: t('areas_of_responsibility.activities.description'),
                  },
                ]),
          ],
        }}
      />
      <Field name="fine_box_access_rights" component={SwitchField} label={t('fine_box')} fixed={isCoach} />
      <Field
        name="statistics_access_rights"
        component={SwitchField}
        label={t('shared.new_top_bar.statistics')}
        fixed={isCoach}
      />
      <Field
        name="team_box_access_rights"
        component={SwitchField}
        label={t('incomes_expenses.team_box')}
        fixed={isCoach}
      />
      {/* The service's flag hides only the activities' description: all four switches stay. */}
      <Field
        name="activities_access_rights"
        component={SwitchField}
        label={t('info_screens.content_types.activity')}
        fixed={isCoach}
      />
      <CreateFormButton label={t('save')} onPress={handleSubmit(onSave) as unknown as () => void} />
      <View style={{ height: 1 }} testID={`update_player.role_${role}`} />
    </ScrollView>
  );
}

// The service keeps numbers in international form ("+45…"): a number left as it came is not checked again,
// or no member with a stored mobile could be saved.
const changedPhoneFormat = (value: unknown, _all: unknown, props: { initialValues?: Partial<Values> }, name: string) =>
  value === props.initialValues?.[name as keyof Values] ? undefined : optionalMobileFormat(value as string);
/**
 * Lets an empty second email pass, as that contact is optional, and applies the usual rule to
 * anything else. Like the other rules here it is defined outside the component, so Field gets the
 * same function on each render and need not register again.
 */
const emailOrEmpty = (value: unknown) => (value ? emailValidator(value as string) : undefined);
/**
 * Converts to a string first, because a postcode may arrive as a number: 2100 and "2100" pass, "21
 * 00" and "DK-2100" fail. An empty value passes, so the rule does not make the field required.
 */
const numbersOnly = (value: unknown) =>
  value === '' || value == null || /^\d+$/.test(String(value)) ? undefined : t('errors.must_be_numbers');

/** The member's fields, their contact and second contact, team facts and areas of responsibility. */
export const UpdatePlayerForm = reduxForm<Values, Props>({ form: 'UpdatePlayerForm', enableReinitialize: true })(
  UpdatePlayerFields,
);

// The member statuses with their descriptions, in the order the status list gives them.
const statusRows = [
  ['coach', 'status_description_coach'],
  ['assistant', 'status_description_assistant'],
  ['team_leader', 'status_description_team_leader'],
  ['player', 'status_description_player'],
  ['inactive_player', 'status_description_inactive_player'],
  ['injured_player', 'status_description_injured_player'],
] as const;

/**
 * titleWithInfo keeps the status label and its tooltip on one row and may shrink when space is
 * short.
 */
const styles = StyleSheet.create({
  advanced: { alignItems: 'flex-end', paddingHorizontal: Space.lg, paddingVertical: Space.md },
  titleWithInfo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { color: Role.textMuted, fontSize: FontSize.bodyLarge },
});
