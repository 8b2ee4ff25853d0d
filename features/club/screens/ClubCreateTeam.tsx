/*
 * Collects a name and a sport in a redux-form and passes both on to the PickChoice step as route
 * params. Nothing is created here. The sport field gets a preset worked out from the club's own
 * sport and the list of sports on offer.
 */
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { CoachNextButton, PopupContainer, required } from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';
import { SportPickerField } from '@ui/forms/SportPickerField';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { FormColumn } from '../components/FormColumn';
import { useClubSportId, useSports } from '../hooks/useSports';

interface Values {
  name?: string;
  sports_id?: string;
}

function Fields({ handleSubmit }: InjectedFormProps<Values>) {
  const sports = useSports();
  const clubSport = useClubSportId();

  // The club's sport is used only if the list has it. With sports "1" and "2", a club sport of "2"
  // presets "2", while "9" or none presets "1"; an empty list presets nothing.
  const preset = sports.some((s) => s.id === clubSport) ? clubSport : sports[0]?.id;
  // Called by handleSubmit, which redux-form lets through only when both required fields are
  // valid. The empty strings satisfy the optional types of Values.
  const next = (values: Values) =>
    navigateTo.PickChoice({ teamName: values.name ?? '', sportsId: values.sports_id ?? '' });
  return (
    <FormColumn button={<CoachNextButton onPress={submitOnPress(handleSubmit, next)} testID="club_create_team.next" />}>
      <Field
        name="name"
        component={InputField}
        validate={required}
        required
        title={t('team_name')}
        placeholder={t('simple_form.labels.team.name')}
        testID="club_create_team.name"
      />
      <Field
        name="sports_id"
        component={SportPickerField}
        validate={required}
        sports={sports}
        preset={preset}
        sorted={false}
      />
    </FormColumn>
  );
}

/**
 * Built once at module level: wrapping inside the component would make a new type on each render
 * and remount the fields.
 */
const ClubTeamCreateForm = reduxForm<Values>({ form: 'ClubTeamCreateForm', enableReinitialize: true })(Fields);

/** The first step of a club team: its name and sport. */
export function ClubCreateTeam() {
  return (
    <PopupContainer testID="club_create_team.screen">
      <CoachSubScreenHeader title={t('create_team')} closeFunction={() => NavigationService.goBack()} />
      <ClubTeamCreateForm />
    </PopupContainer>
  );
}
