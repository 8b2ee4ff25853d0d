/*
 * Completes a join that FindTeam or LoginTeam began, when the club wants address and birthday as
 * well. Those screens leave the team's id, or its login and password, in a draft; this one reads
 * it by draftId, merges the form values in and sends everything with sendSignup. Without the draft
 * there is no team to join, so nothing is drawn or sent.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { BirthdayField } from '@ui/forms/fieldAdapters';
import { DARK_BUTTON, FrontpageButton } from '@ui/forms/FrontpageButton';
import { FrontpageInputField } from '@ui/forms/FrontpageFields';
import { useFrontpageWidth } from '@ui/forms/frontpageWidth';

import { SignupScreen } from '../components/SignupScreen';
import { useSignupMember } from '../hooks/useSignupMember';
import { useStepDraft } from '../hooks/useStepDraft';
import { memberExtraInfoErrors, type MemberExtraInfoValues } from '../rules/signupChecks';

export interface MemberExtraInfoParams {
  clubName: string;
  /** The sign-up draft holding the team to join (its id, or its login and password). */
  draftId: string;
  /**
   * Left out by LoginTeam; only an explicit true makes sendSignup treat the join as a child's.
   */
  isChild?: boolean;
}

type Props = ScreenProps<'MemberExtraInfo'>;

/**
 * Gives the date field the same width as the page's other content and a surface of its own. The
 * Field still registers with the surrounding form, because redux-form finds it through context.
 */
function BirthdayBox() {
  const width = useFrontpageWidth();
  return (
    <View style={{ width, backgroundColor: Role.surface, borderRadius: 2, marginBottom: Space.lg }}>
      <Field name="birthday" component={BirthdayField} frontpage testID="member_extra_info.birthday" />
    </View>
  );
}

function MemberExtraInfoForm({
  navigation,
  route,
  handleSubmit,
}: Props & InjectedFormProps<MemberExtraInfoValues, Props>) {
  const sendSignup = useSignupMember();
  const [processing, setProcessing] = useState(false);
  const { clubName, draftId, isChild } = route.params;
  const signupMutationVariables = useStepDraft(draftId, 'signupMutationVariables');

  const next = handleSubmit(async (values) => {
    // This handler is created before the null return further down, so it needs its own check that
    // the draft was found.
    if (!signupMutationVariables) return undefined;
    const errors = memberExtraInfoErrors(values);
    // All errors appear in one alert, one per line: two errors give two translated texts joined by
    // a line break.
    if (errors.length) return alert(t('errors.error'), errors.map((e) => t(e.key)).join('\r\n'));
    setProcessing(true);
    try {
      // A draft of { team_application_team_id } with the values street and city, for instance, is
      // sent as one flat object holding all three. On equal keys the form value would win, as it
      // is spread last.
      const joined = await sendSignup({ ...signupMutationVariables, ...values }, isChild === true);
      setProcessing(false);
      // A false result is a refused join and is reported here; a thrown error takes the catch
      // branch without this alert.
      if (!joined)
        setTimeout(() => alert(t('errors.error'), t('errors.messages.signup_server_error')), ALERT_AFTER_STEP_MS);
    } catch (error) {
      // Caught only to end the processing state; the error is then passed on to redux-form's
      // submit handling.
      setProcessing(false);
      throw error;
    }
    return undefined;
  });

  // Each name is form key, translation key and testID suffix at once, so renaming one changes what
  // is sent as well as its label.
  const fields = ['street', 'postcode', 'city'] as const;
  // Placed after the hooks, which must run in the same order on each render whether or not the
  // draft exists.
  if (!signupMutationVariables) return null;
  return (
    <SignupScreen
      name="member_extra_info"
      navigation={navigation}
      headline={t('front_page.sign_up.club_request', { club_name: clubName })}
      processing={processing}
    >
      {fields.map((name) => (
        <Field
          key={name}
          name={name}
          component={FrontpageInputField}
          placeholder={`${t(name)}*`}
          testID={`member_extra_info.${name}`}
        />
      ))}
      <BirthdayBox />
      <FrontpageButton
        label={t('front_page.sign_up.invite_members_boarding.continue')}
        bgColor={DARK_BUTTON}
        onPress={next}
        disabled={processing}
        testID="member_extra_info.continue"
      />
    </SignupScreen>
  );
}

/** The extra fields the team's club demands of its members. */
export const MemberExtraInfo = reduxForm<MemberExtraInfoValues, Props>({ form: 'MemberExtraInfoForm' })(
  MemberExtraInfoForm,
);
