/*
 * Lets a member edit status, position, shirt number and member number for the current team. The
 * screen loads the data, derives options and visibility flags from user, club and sport, and hands
 * them to the form as props. The form is mounted after loading, so it starts with real values.
 * Saving goes through a hook, which gets a callback that closes the popup and shows success.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t, tDynamic } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, PuffSpinner, required, SaveFormButton } from '@ui';
import { InputField, PickerField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import {
  type PersonalTeamValues,
  usePersonalTeamSettings,
  useSavePersonalTeamSettings,
} from '../hooks/usePersonalTeamSettings';
import { statusNameKeys, statusOptionIds } from '../rules/statusOptions';

export interface PersonalTeamSettingsParams {
  showSuccessFeedback?: boolean;
}

type Values = PersonalTeamValues;

type Option = { id: string | number; name: string };

/**
 * positions has three readings: null leaves the picker out, an empty array shows one without
 * choices, and while positionsLoading is true a spinner takes its place whatever the value.
 */
interface FormProps {
  userId: string;
  showStatus: boolean;
  showMemberNumber: boolean;
  statusOptions: Option[];
  positions: Option[] | null;
  positionsLoading: boolean;
}

/**
 * handleSubmit and submitting come from redux-form; the rest is gathered in props, from which the
 * form reads the screen's own FormProps.
 */
function Fields({ handleSubmit, submitting, ...props }: InjectedFormProps<Values, FormProps> & FormProps) {
  const { hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const saveSettings = useSavePersonalTeamSettings();
  const save = async (values: Values) => {
    // Closing is passed in as a callback, so the save hook decides when the popup goes away.
    // Inside it the popup closes first, then the feedback shows.
    const saved = await saveSettings(props.userId, values, () => {
      NavigationService.goBack();
      showSuccessFeedback();
    });
    // Without success the popup stays open, so the overlay has to be taken down here or it would
    // keep covering the form.
    if (!saved) hideSubmitOverlay();
  };
  // With 'handled', a tap on the save button works while the keyboard is open; by default the
  // first tap would just close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {props.showStatus ? (
        <Field
          name="role_id"
          component={PickerField}
          validate={required}
          required
          clearedValue=""
          data={props.statusOptions}
          title={t('simple_form.labels.teams_user.status')}
          testID="personal_team_settings.status"
        />
      ) : null}
      {props.positionsLoading ? (
        <PuffSpinner />
      ) : props.positions ? (
        <Field
          name="position_id"
          component={PickerField}
          clearedValue=""
          data={props.positions}
          title={t('simple_form.labels.teams_user.position')}
          placeholder={t('simple_form.labels.teams_user.position')}
          testID="personal_team_settings.position"
        />
      ) : null}
      <Field
        name="shirt_number"
        component={InputField}
        keyboardType="numeric"
        title={t('shirt_number')}
        placeholder={t('shirt_number')}
        testID="personal_team_settings.shirt_number"
      />
      {props.showMemberNumber ? (
        <Field
          name="member_number"
          component={InputField}
          keyboardType="numeric"
          title={t('member_number')}
          placeholder={t('simple_form.placeholders.user.member_number')}
          testID="personal_team_settings.member_number"
        />
      ) : null}
      <SaveFormButton onPress={submitOnPress(handleSubmit, save)} />
      <LoadingOverlay visible={submitting} />
    </ScrollView>
  );
}

/**
 * enableReinitialize loads changed initial values into the mounted form. redux-form compares them
 * by content, so the new object built on each render of the screen does not wipe what the user has
 * typed.
 */
const PersonalTeamSettingsForm = reduxForm<Values, FormProps>({
  form: 'PersonalTeamSettingsForm',
  enableReinitialize: true,
})(Fields);

/** A member's own status, position and numbers on the current team, as far as the club allows. */
export function PersonalTeamSettings() {
  const { user, teamName, club, sport, positionsLoading, loading } = usePersonalTeamSettings();
  const membership = user?.current_teams_user;
  // Built before the loading check because both returns use it, which keeps title and close button
  // in place while data loads.
  const header = (
    <MemberSubScreenHeader
      title={t('users.edit.personal_team_information')}
      subtitle={teamName ?? ''}
      closeFunction={() => NavigationService.goBack()}
    />
  );
  // Returning here keeps the form unmounted until the data is there, and lets the code below treat
  // a missing membership as a real absence.
  if (loading) {
    return (
      <PopupContainer testID="personal_team_settings.screen">
        {header}
        <PuffSpinner />
      </PopupContainer>
    );
  }
  // The member's present role goes in along with the user, so the rule can take it into account. A
  // missing user is replaced by an empty object, and a missing membership gives undefined.
  const statusOptions = statusOptionIds(user ?? {}, membership?.option_role).map((id) => ({
    id,
    // A status the service gives that the app has no name for shows as its id's missing text, as before.
    name: statusNameKeys[id] ? t(statusNameKeys[id]) : tDynamic(id),
  }));
  // The loose null test on shirt_number catches null and undefined but keeps zero: 0 becomes '0',
  // 7 becomes '7', null becomes ''. A member without a position starts with id 0. Both visibility
  // flags are negated blocks, so a missing club or setting leaves the field visible. A sport whose
  // positions are null gives an empty list, while no sport at all gives null.
  return (
    <PopupContainer testID="personal_team_settings.screen">
      {header}
      <PersonalTeamSettingsForm
        initialValues={
          membership
            ? {
                role_id: membership.option_role ?? undefined,
                position_id: membership.position?.id ?? 0,
                shirt_number: membership.shirt_number == null ? '' : String(membership.shirt_number),
                member_number: membership.member_number ?? '',
              }
            : undefined
        }
        userId={user?.id ?? ''}
        showStatus={!club?.payment_settings?.has_blocked_player_status_change}
        showMemberNumber={!club?.has_blocked_member_number_change}
        statusOptions={statusOptions}
        positionsLoading={positionsLoading}
        positions={
          sport
            ? (sport.positions ?? []).filter((p) => p !== null).map((p) => ({ id: p.id, name: p.name ?? '' }))
            : null
        }
      />
    </PopupContainer>
  );
}
