/*
 * Collects the address and birthday that go with an application to a club's team. The outer
 * component turns the current user's profile into initial values and the route's parameters into
 * props, and the redux-form lets the user edit the values. Submitting checks the postcode's
 * length, converts the birthday and sends everything under a loading overlay; on success the
 * screen goes back.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, LoadingOverlay, PopupContainer, TextField } from '@ui';

import { PersonalInfoFields } from '../components/personalInfoFields';
import { useSendClubApplication } from '../hooks/teamApplications';
import { serviceDate } from '../rules/serviceDates';

export interface ClubRequiredPersonalInfoParams {
  team_application_team_id: string | number;
  club_name: string;
}

interface Values {
  street?: string;
  postcode?: string;
  city?: string;
  localized_birthday?: string;
}

const MAX_POSTCODE_LENGTH = 9;

interface OwnProps {
  /**
   * Already a number here: the route may carry the id as text, and the screen converts it before
   * it mounts the form.
   */
  teamId: number;
  clubName: string;
}

function PersonalInfoForm({ handleSubmit, teamId, clubName }: InjectedFormProps<Values, OwnProps> & OwnProps) {
  const { showSuccessFeedback } = useInterfaceActions();
  const sendApplication = useSendClubApplication();
  const [processing, setProcessing] = useState(false);
  const send = async (values: Values) => {
    // Runs before the overlay is shown, so a rejected postcode leaves the form as it was. Nine
    // characters pass, ten stop here, and a missing postcode counts as length 0.
    if ((values.postcode ?? '').length > MAX_POSTCODE_LENGTH) {
      alert(t('errors.error'), t('brisolo_app.teams.post_code_invalid'));
      return;
    }
    setProcessing(true);
    try {
      await sendApplication(teamId, {
        birthday: serviceDate(values.localized_birthday),
        postcode: values.postcode,
        street: values.street,
        city: values.city,
      });
    } finally {
      // Runs on failure as well, so the overlay cannot stay over the form. A failed send then
      // leaves the function with its error, and the lines below, which go back and report success,
      // are skipped.
      setProcessing(false);
    }
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="club_required_personal_info.screen">
      <MemberSubScreenHeader
        title={t('users.edit.personal_information')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={t('front_page.sign_up.club_request', { club_name: clubName })} />
        <PersonalInfoFields testID="club_required_personal_info" numericPostcode />
        <GreenFormButton
          label={t('users.edit.send_request')}
          onPress={handleSubmit(send) as unknown as () => void}
          testID="club_required_personal_info.send"
        />
      </ScrollView>
      <LoadingOverlay visible={processing} />
    </PopupContainer>
  );
}

/**
 * The profile may arrive after the first render, and enableReinitialize lets the form take it up
 * then. redux-form compares initial values by content, so the new object built on each render does
 * not reset the form. A profile that really changes does replace what the user has typed.
 */
const Form = reduxForm<Values, OwnProps>({ form: 'ClubRequiredPersonalInfoForm', enableReinitialize: true })(
  PersonalInfoForm,
);

/** The street, postcode, city and birthday a club demands before an application is sent. */
export function ClubRequiredPersonalInfo({ route }: ScreenProps<'ClubRequiredPersonalInfo'>) {
  const { data } = useCurrentUser();

  const user = data?.current_user;
  // Absent fields become empty strings. The birthday keeps the first ten characters of its ISO
  // text, so 1990-02-01T00:00:00Z would be shown as 1990-02-01; serviceDate converts the field's
  // value again on sending.
  const initialValues = {
    street: user?.street ?? '',
    postcode: user?.postcode ?? '',
    city: user?.city ?? '',
    localized_birthday: user?.birthday?.iso8601?.slice(0, 10) ?? '',
  };
  return (
    <Form
      initialValues={initialValues}
      teamId={Number(route.params?.team_application_team_id)}
      clubName={route.params?.club_name ?? ''}
    />
  );
}
