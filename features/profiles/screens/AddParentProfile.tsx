/*
 * Collects the details and consents for a new parent profile and creates it on the current domain.
 * The plain inputs come from a table, while the consent switches are written out because their
 * labels depend on the domain. redux-form runs the field validators first and calls `create` when
 * they pass; the outcome of that call then decides between an alert, staying put, and going back
 * with a success message. Both the current user and the domain must be loaded before the form is
 * drawn.
 */
import { ScrollView, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { ALERT_AFTER_STEP_MS } from '@core/navigation/screenNavigation';
import { t, type TextKey } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { openUrlInBrowser } from '@platform/linking';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import {
  CreateFormButton,
  emailValidator,
  HtmlView,
  LoadingOverlay,
  optionalMobileFormat,
  PopupContainer,
  PuffSpinner,
  required,
  TextField,
} from '@ui';
import { UncapitalizedInputField as LabelledInputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { plainTextOfHtml } from '@ui/kit/html/htmlTree';
import { TextLink } from '@ui/kit/TextLink';

import { LabelledSwitchField } from '../components/formFields';
import type { AddParentValues } from '../components/parentProfileInput';
import { useAddParentProfile } from '../hooks/useAddParentProfile';

/**
 * The text inputs in the order they appear on screen. `name` serves as the form value's key, the
 * React key and the end of the testID, so it has to be unique. The required mark is derived from
 * `rules`: `firstname` lists `required` and gets the mark, `mobile` has just a format rule and
 * does not, `street` has no rules at all. The table sits outside the component so that every
 * render passes the same `rules` array; redux-form registers a field again when its `validate`
 * prop changes, and an array built during render would change each time.
 */
const textFields: {
  name: keyof AddParentValues;
  label: TextKey;
  placeholder: TextKey;
  rules?: (typeof required)[];
  password?: boolean;
  numeric?: boolean;
}[] = [
  { name: 'firstname', label: 'firstname', placeholder: 'firstname', rules: [required] },
  { name: 'lastname', label: 'lastname', placeholder: 'lastname', rules: [required] },
  { name: 'username', label: 'username', placeholder: 'username', rules: [required] },
  { name: 'password', label: 'password', placeholder: 'password', rules: [required], password: true },
  {
    name: 'email',
    label: 'email',
    placeholder: 'simple_form.placeholders.user.email',
    rules: [required, emailValidator],
  },
  {
    name: 'mobile',
    label: 'simple_form.labels.member_form.mobile',
    placeholder: 'simple_form.placeholders.user.mobile',
    rules: [optionalMobileFormat],
    numeric: true,
  },
  {
    name: 'street',
    label: 'simple_form.labels.member_form.street',
    placeholder: 'simple_form.placeholders.user.street',
  },
  {
    name: 'postcode_string',
    label: 'simple_form.labels.member_form.postcode',
    placeholder: 'simple_form.placeholders.user.postcode',
  },
  { name: 'city', label: 'simple_form.labels.member_form.city', placeholder: 'simple_form.placeholders.user.city' },
];

/**
 * `submitting` comes from redux-form, which keeps it true while the promise of the submit handler
 * is pending. `create` therefore has to await its work for the overlay to stay up, and no separate
 * busy flag is kept.
 */
function AddParentProfileForm({ handleSubmit, submitting }: InjectedFormProps<AddParentValues>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const user = useCurrentUser();
  const { domain, create: createParent } = useAddParentProfile();
  // The hooks stand above this return because React needs them called in the same order on every
  // render. Below it, `domain` and the current user are known to exist, which `create`, the terms
  // label and the description rely on.
  if (!user.data?.current_user || !domain) return <PuffSpinner />;

  const create = async (values: AddParentValues) => {
    // The outcome has two special values, 'taken' and 'none'; whatever else comes back is treated
    // as a created profile. A new failure outcome needs its own branch here, or it would end in
    // the success message.
    const outcome = await createParent(values, domain);
    if (outcome === 'taken') {
      // The user name is in use by another profile, so the form stays open with its values and
      // another name can be tried.
      setTimeout(() => Alert.alert(t('errors.error'), t('errors.messages.username_already_used')), ALERT_AFTER_STEP_MS);
      return;
    }
    // Nothing was created: the screen stays as it is, without going back and without the success
    // message.
    if (outcome === 'none') return;
    NavigationService.goBack();

    showSuccessFeedback();
  };

  // Built during render because the text and both addresses depend on the domain. The links open
  // in the browser, so the form stays mounted with its values. `linkStyle` is declared further
  // down the module, which works because it is read at render time, after the whole module has
  // been evaluated.
  const termsLabel = (
    <View>
      <HtmlView html={t('terms_accepted_label_html', { domain: domain.name })} />
      <Text style={{ fontFamily: Fonts.latoRegular, color: Role.textMuted }}>
        {`${t('read')} `}
        <TextLink
          style={linkStyle}
          onPress={() => openUrlInBrowser(`${domain.url}/users/terms`)}
          testID="add_parent_profile.terms_link"
        >
          {t('terms_link')}
        </TextLink>
        {` ${t('_and')} `}
      </Text>
      <Text style={{ fontFamily: Fonts.latoRegular, color: Role.textMuted }}>
        <TextLink
          style={linkStyle}
          onPress={() => openUrlInBrowser(`${domain.url}/users/privacy_policies`)}
          testID="add_parent_profile.privacy_link"
        >
          {t('privacy_policy')}
        </TextLink>
        .*
      </Text>
    </View>
  );

  // Three consents are asked on every domain, and a fourth, the declaration of consent, just where
  // `is_german` is set. Its `required` rule applies while the field is mounted, so on other
  // domains its absence does not block the submit. The terms switch gets its label as an element,
  // so the same text is passed once more without markup as its accessibility label.
  return (
    <PopupContainer testID="add_parent_profile.screen">
      <MemberSubScreenHeader
        title={t('front_page.sign_up.create_parent_profile')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ProfileSettings')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField
          text={t('parents.create_parent_profile_description', {
            domain: domain.short_name,
            user: user.data.current_user.name,
          })}
          withBorderBottom
        />
        {textFields.map((f) => (
          <Field
            key={f.name}
            name={f.name}
            component={LabelledInputField}
            validate={f.rules}
            title={t(f.label)}
            placeholder={t(f.placeholder)}
            required={f.rules?.includes(required)}
            password={f.password}
            keyboardType={f.numeric ? 'numeric' : undefined}
            testID={`add_parent_profile.${f.name}`}
          />
        ))}
        <Field
          name="sixteen_or_above_accepted"
          component={LabelledSwitchField}
          validate={required}
          label={t('gdpr_consent.sixteen_or_above')}
          testID="add_parent_profile.age"
        />
        <Field
          name="terms_accepted"
          component={LabelledSwitchField}
          validate={required}
          // The terms label ends in its own star.
          required={false}
          labelElement={termsLabel}
          accessibilityLabel={plainTextOfHtml(t('terms_accepted_label_html', { domain: domain.name }))}
          testID="add_parent_profile.terms"
        />
        <Field
          name="data_terms_accepted"
          component={LabelledSwitchField}
          validate={required}
          label={t('users.new.data_terms_accepted', { domain: domain.domain_name })}
          testID="add_parent_profile.data_terms"
        />
        {domain.is_german && (
          <Field
            name="gdpr_consent_accepted"
            component={LabelledSwitchField}
            validate={required}
            label={t('gdpr_consent.accept_declaration_of_consent')}
            testID="add_parent_profile.gdpr"
          />
        )}
        <CreateFormButton onPress={submitOnPress(handleSubmit, create)} />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

// Underlined as well as blue: a link within a line of text must not be told apart by its colour alone.
const linkStyle = { color: Role.link, textDecorationLine: 'underline' } as const;

/** A profile creates a parent profile that administers it, and acts under it from the next request on. */
export const AddParentProfile = reduxForm<AddParentValues>({ form: 'AddParentProfileForm' })(AddParentProfileForm);
