/*
 * Lets a coach set the minimums for bronze and silver in a popup form with two pickers. The
 * route's parameters fill the form, submitting turns the values into numbers and sends them, and
 * the popup closes once the update has succeeded. Where the configuration does not allow rated
 * activities, nothing is rendered.
 */
import { ScrollView, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { GreenFormButton, PopupContainer } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { SortedPickerField } from '../components/formFields';
import { useUpdateRatingCriteria } from '../hooks/useUpdateRatingCriteria';

/** The minimums the form starts on; the service has no read of them. */
export interface UpdateActivityRatingCriteriaParams {
  minBronze?: number;
  minSilver?: number;
}

/**
 * Field names in the form must match these keys. Text is allowed beside numbers, and submit
 * converts both with Number.
 */
interface Values {
  min_bronze?: number | string;
  min_silver?: number | string;
}

/**
 * Eleven choices, 0 to 10, where the id is the number itself, so a picked id can be sent as the
 * minimum.
 */
const CHOICES = Array.from({ length: 11 }, (_v, n) => ({ id: n, name: String(n) }));

function CriteriaBody({ handleSubmit }: InjectedFormProps<Values>) {
  return (
    <ScrollView>
      {/* Without a placeholder a field starts on 0, the first option. */}
      <Field
        name="min_bronze"
        component={SortedPickerField}
        title={t('brisolo_app.statistics.min_bronze')}
        placeholder=""
        data={CHOICES}
        sortedOptions={false}
        testID="rating_criteria.min_bronze"
      />
      <Field
        name="min_silver"
        component={SortedPickerField}
        title={t('brisolo_app.statistics.min_silver')}
        placeholder=""
        data={CHOICES}
        sortedOptions={false}
        testID="rating_criteria.min_silver"
      />
      <View>
        <GreenFormButton label={t('update')} onPress={submitOnPress(handleSubmit)} testID="rating_criteria.update" />
      </View>
    </ScrollView>
  );
}

/**
 * Built once at module level: wrapping the body inside the screen would create a new component
 * type on each render and remount the fields.
 */
const CriteriaForm = reduxForm<Values>({ form: 'UpdateActivityRatingCriteriaForm' })(CriteriaBody);

/** The minimum numbers of bronze and silver tasks, in editions that rate activities. */
export function UpdateActivityRatingCriteria({ route }: ScreenProps<'UpdateActivityRatingCriteria'>) {
  const updateCriteria = useUpdateRatingCriteria();
  // Placed after the hook so that the hook runs whatever the configuration says.
  if (!WhiteLabelConfig.canUpdateAndCreateActivityWithRating) return null;
  // The fallback object keeps the destructuring from throwing when the screen is opened without
  // parameters.
  const { minBronze, minSilver } = route.params ?? {};
  const submit = async (values: Values) => {
    try {
      // An untouched field without a starting value is undefined and is sent as 0, the same number
      // the picker shows.
      await updateCriteria({ min_bronze: Number(values.min_bronze ?? 0), min_silver: Number(values.min_silver ?? 0) });
    } catch {
      // The request chain reports the failure.
      return;
    }
    // Reached only when the update resolves; after a failure the popup stays open with the chosen
    // values.
    NavigationService.goBack();
  };
  return (
    <PopupContainer testID="rating_criteria.screen">
      <CoachSubScreenHeader
        title={t('brisolo_app.statistics.update_criteria')}
        closeFunction={() => NavigationService.goBack()}
      />
      <CriteriaForm
        initialValues={{
          min_bronze: minBronze,
          min_silver: minSilver,
        }}
        onSubmit={submit}
      />
    </PopupContainer>
  );
}
