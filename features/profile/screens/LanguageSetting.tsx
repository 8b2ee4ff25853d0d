/*
 * Edits the user's language and time zone together. LanguageSetting turns the stored language code
 * into an id for the picker and fills in a default zone; the form offers the options and saves
 * both values in one call. Unlike a plain settings screen it doesn't go back afterwards but leaves
 * through a reset transition to TeamNavigator. The submit overlay is switched on and off by hand
 * around the save.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { getOptions } from '@core/options/getOptions';
import { timeZoneNameText } from '@i18n/dateTexts';
import { catalogueIdFor, t, translator } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer, PuffSpinner, required, SaveFormButton } from '@ui';
import { PickerField } from '@ui/forms/fieldAdapters';

import { useProfileActions } from '../hooks/useProfileActions';
import { DEFAULT_TIME_ZONE, languageIdOf, timeZoneOptions } from '../rules/languageSetting';

interface Values {
  language_id?: number | null;
  time_zone?: string | null;
}

function LanguageSettingForm({
  handleSubmit,
  userId,
}: InjectedFormProps<Values, { userId: string }> & { userId: string }) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const { saveLanguage } = useProfileActions();
  // Read once per mount, which also keeps the object stable as a dependency of the zone list
  // below.
  const options = useMemo(() => getOptions(), []);
  // English readers see the list's own labels; others the zones' names in their language.
  const english = catalogueIdFor(translator.locale).startsWith('en');
  // Passing undefined instead of a naming function is what keeps the list's own labels. The list
  // is rebuilt only if the options or the English check change, not on each render.
  const zones = useMemo(
    () => timeZoneOptions(options.timezones, english ? undefined : timeZoneNameText),
    [options, english],
  );
  const save = async (values: Values) => {
    showSubmitOverlay();
    try {
      // The picker's value is converted to a number for the call. The language field is marked as
      // required, so handleSubmit doesn't reach this point while it is empty.
      await saveLanguage(userId, Number(values.language_id), values.time_zone ?? DEFAULT_TIME_ZONE);
    } finally {
      hideSubmitOverlay();
    }
    // Outside the try block on purpose of order: the overlay is gone before the feedback appears.
    // There is no catch, so a rejected save ends the function in the finally block and neither the
    // feedback nor the transition happens.
    showSuccessFeedback();
    navigateTo.ResetStoreTransition({ route: 'TeamNavigator' }, true);
  };
  return (
    <PopupContainer testID="language_setting.screen">
      <MemberSubScreenHeader
        title={t('users.edit.language_and_timezone')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        <Field
          name="language_id"
          component={PickerField}
          data={options.languages}
          title={t('users.edit.language')}
          validate={[required]}
          required
          testID="language_setting.language"
        />
        <Field
          name="time_zone"
          component={PickerField}
          data={zones}
          title={t('simple_form.labels.user.time_zone')}
          validate={[required]}
          required
          testID="language_setting.time_zone"
        />
        <SaveFormButton onPress={handleSubmit(save)} />
      </ScrollView>
    </PopupContainer>
  );
}

const ConnectedForm = reduxForm<Values, { userId: string }>({ form: 'LanguageSettingForm', enableReinitialize: true })(
  LanguageSettingForm,
);

/** The profile's language, which the app's texts follow, and its time zone. */
export function LanguageSetting() {
  const { data } = useCurrentUser();
  const user = data?.current_user;
  // An empty time zone counts as missing here, because || also replaces an empty string. The memo
  // depends on the two values and not on the user object, so a refreshed user with the same
  // settings keeps the same initial values.
  const initialValues = useMemo(
    () => ({ language_id: languageIdOf(user?.language?.code), time_zone: user?.time_zone || DEFAULT_TIME_ZONE }),
    [user?.language?.code, user?.time_zone],
  );
  // Has to stay below useMemo: returning earlier would change the number of hooks between renders.
  if (!user) return <PuffSpinner />;
  return <ConnectedForm userId={user.id} initialValues={initialValues} />;
}
