/*
 * Draws the form that creates or edits a season and hands its three texts to the caller.
 * StatisticsSeasonsForm picks the starting values and passes the caller's callback down,
 * redux-form holds what is typed, and the submit button goes through handleSubmit, so the field
 * checks come before send compares the two dates. Dates stay localized text from the season to the
 * callback.
 */
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { ALERT_AFTER_STEP_MS } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';
import { Alert } from '@platform/alert';
import { GreenFormButton, required, SectionHeader } from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { startsAfterEnd } from '../rules/setUp';
import { DateField } from './formFields';

export interface SeasonValues {
  name?: string;
  startdate?: string;
  enddate?: string;
}

export interface StatsSeason {
  id: string;
  name?: string | null;
  localized_startdate?: string | null;
  localized_enddate?: string | null;
}

interface Props {
  onSubmit: (values: Required<SeasonValues>) => void;
  isUpdate?: boolean;
  season?: StatsSeason;
}

/**
 * redux-form gives an onSubmit prop a meaning of its own, so the caller's callback travels as
 * onSave and is reached only through send, after the date check.
 */
interface BodyProps {
  onSave: Props['onSubmit'];
  isUpdate?: boolean;
}

/**
 * Null turns into '' so that each field starts from a string: a season without an end date opens
 * with enddate ''.
 */
const getInitialUpdateValues = (season: StatsSeason): SeasonValues => ({
  name: season.name ?? '',
  startdate: season.localized_startdate ?? '',
  enddate: season.localized_enddate ?? '',
});

function SeasonFormBody({ handleSubmit, onSave, isUpdate }: InjectedFormProps<SeasonValues, BodyProps> & BodyProps) {
  const send = (values: SeasonValues) => {
    // The format goes along because localized text has no date order of its own: as plain strings
    // 'Aug 01, 2027' would sort before 'Jun 30, 2026'.
    if (startsAfterEnd(values.startdate, values.enddate, LocalizedDateFormats.localizedDateFormat())) {
      // Only the alert is delayed. send itself returns at once without calling onSave, so a
      // refused period never reaches the caller.
      setTimeout(
        () => Alert.alert(t('activities.form.validation.start_time_cannot_be_past_end_time')),
        ALERT_AFTER_STEP_MS,
      );
      return;
    }
    // redux-form leaves an emptied field out of its values, while the caller is promised all three
    // keys; '' fills the gap.
    onSave({ name: values.name ?? '', startdate: values.startdate ?? '', enddate: values.enddate ?? '' });
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SectionHeader title={t('seasons.form.title')} />
      <Field
        name="name"
        component={InputField}
        title={t('seasons.form.season')}
        placeholder={t('name')}
        required
        validate={[required]}
        testID="season_form.name"
      />
      <SectionHeader title={t('seasons.form.time_period')} />
      <Field
        name="startdate"
        component={DateField}
        title={t('simple_form.labels.season.startdate')}
        required
        validate={[required]}
        testID="season_form.startdate"
      />
      <Field
        name="enddate"
        component={DateField}
        title={t('simple_form.labels.season.enddate')}
        required
        validate={[required]}
        testID="season_form.enddate"
      />
      <View>
        <GreenFormButton
          label={isUpdate ? t('save') : t('create')}
          onPress={submitOnPress(handleSubmit, send)}
          testID="season_form.submit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * With enableReinitialize a season that arrives after the first drawing still fills the form.
 * redux-form compares initialValues by content, so the new but equal object made on each drawing
 * does not wipe what was typed.
 */
const SeasonForm = reduxForm<SeasonValues, BodyProps>({ form: 'StatisticsSeasonsForm', enableReinitialize: true })(
  SeasonFormBody,
);

/** A season's name and period; the start may not lie after the end. */
export function StatisticsSeasonsForm({ onSubmit, isUpdate, season }: Props) {
  return (
    <SeasonForm
      onSave={onSubmit}
      isUpdate={isUpdate}
      initialValues={isUpdate && season ? getInitialUpdateValues(season) : {}}
    />
  );
}
