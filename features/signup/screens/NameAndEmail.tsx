/*
 * Collects picture, name, e-mail and optional mobile number for a new profile, either the user's
 * own or a child's. After the checks the data goes into a sign-up draft, and the next screen gets
 * only the draft's id. Both routes share one component and one redux-form state, which outlives
 * the screen; the route flag picks labels, clearing on opening and the next step.
 */
import { useState } from 'react';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { type PictureRecord, SignupProfileImagePicker } from '../components/SignupProfileImagePicker';
import { SignupScreen } from '../components/SignupScreen';
import { nameAndEmailErrors, type NameAndEmailValues } from '../rules/signupChecks';
import { type CreateUserData, startSignupDraft } from '../state/signupDrafts';

const FORM_NAME = 'NameAndEmailForm';

export interface NameAndEmailParams {
  /** True for a parent creating a child's profile. */
  comeFromChooseCreateParentMethod?: boolean;
}

/**
 * Names just the navigation and params the form uses, so the props of both routes exported below
 * fit it.
 */
type OwnProps = Pick<ScreenProps<'NameAndEmail'>, 'navigation'> & { route: { params?: NameAndEmailParams } };

/**
 * own and child are translation keys for the two flows. required merely adds the asterisk to the
 * placeholder; the actual check is made by nameAndEmailErrors on submit.
 */
const fields = [
  { name: 'firstname', own: 'firstname', child: 'front_page.sign_up.parent_profile.child_first_name', required: true },
  { name: 'lastname', own: 'lastname', child: 'front_page.sign_up.parent_profile.child_last_name', required: true },
  {
    name: 'email',
    own: 'email',
    child: 'front_page.sign_up.parent_profile.child_email',
    required: true,
    keyboardType: 'email-address' as const,
  },
  {
    name: 'mobile',
    own: 'mobile',
    child: 'front_page.sign_up.parent_profile.child_mobile_number',
    required: false,
    keyboardType: 'numeric' as const,
  },
] as const;

function NameAndEmailForm({
  navigation,
  route,
  handleSubmit,
  reset,
}: OwnProps & InjectedFormProps<NameAndEmailValues, OwnProps>) {
  const child = route.params?.comeFromChooseCreateParentMethod === true;
  // Held outside the form state, so reset does not touch it and a new mount starts without a
  // picture.
  const [picture, setPicture] = useState<PictureRecord | null>(null);
  // reset returns the shared form to its initial values, and none are given, so a child's profile
  // starts empty. In the own flow the earlier entries are kept.
  useMountEffect(() => {
    // The parent's own values stay in the same named form underneath.
    if (child) reset();
    // Only when the screen opens.
  });

  const next = handleSubmit((values) => {
    const errors = nameAndEmailErrors(values);
    // Shows the first error only; the next one appears at the following attempt.
    if (errors.length) return alert(t('errors.error'), t(errors[0]!));
    // The non-null assertions rest on the check above having found no errors. An empty mobile is
    // left out altogether: '' adds no key, while '123' adds mobile: '123'.
    const createUserData: CreateUserData = {
      firstname: values.firstname!,
      lastname: values.lastname!,
      email: values.email!,
      ...(values.mobile ? { mobile: values.mobile } : {}),
      profile_picture: picture,
    };
    const draftId = startSignupDraft({ createUserData });
    // The two next screens are separate routes, and comeFromParentMethod repeats the choice for
    // them.
    if (child) navigateTo.ChildUsernameAndPassword({ draftId, comeFromParentMethod: true });
    else navigateTo.UsernameAndPassword({ draftId, comeFromParentMethod: false });
    return undefined;
  });

  return (
    <SignupScreen name="name_and_email" navigation={navigation}>
      <SignupProfileImagePicker onChange={setPicture} testID="name_and_email.picture" />
      {fields.map((field) => (
        <Field
          key={field.name}
          name={field.name}
          component={FrontpageInputField}
          placeholder={`${t(child ? field.child : field.own)}${field.required ? '*' : ''}`}
          keyboardType={'keyboardType' in field ? field.keyboardType : undefined}
          testID={`name_and_email.${field.name}`}
        />
      ))}
      <FrontpageButton
        label={t('front_page.sign_up.invite_members_boarding.continue')}
        bgColor={DARK_BUTTON}
        onPress={next}
        testID="name_and_email.continue"
      />
    </SignupScreen>
  );
}

/** The wizard's first step: who the new profile is. */
const NameAndEmailReduxForm = reduxForm<NameAndEmailValues, OwnProps>({ form: FORM_NAME, destroyOnUnmount: false })(
  NameAndEmailForm,
);

/**
 * Passes the route's props straight through; the form reads its flow from the params and not from
 * the route's name.
 */
export const NameAndEmail = (props: ScreenProps<'NameAndEmail'>) => <NameAndEmailReduxForm {...props} />;
/**
 * Opens in the child flow only if its params carry the flag; being this route does not set it.
 */
export const ChildNameAndEmail = (props: ScreenProps<'ChildNameAndEmail'>) => <NameAndEmailReduxForm {...props} />;
