/*
 * Edits four on-off settings for the feed. The list switches is the single source for the form's
 * type, its initial values, the fields and the saved input, so adding a name there carries it
 * through all of them. FeedSetting waits for the current user's data and turns the stored setting
 * into initial values; the form then saves all four together and goes back. The overlay is tied to
 * redux-form's submitting flag.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, PuffSpinner, SaveFormButton, TextField } from '@ui';
import { SwitchField } from '@ui/forms/fieldAdapters';

import { useProfileActions } from '../hooks/useProfileActions';

/**
 * Each name doubles as a key of feed_setting and as the end of a translation key:
 * reminder_messages is labelled by feed.settings.reminder_messages. A new entry needs both.
 */
const switches = ['created_activity', 'coach_comment', 'member_comment', 'reminder_messages'] as const;
type Values = Partial<Record<(typeof switches)[number], boolean | null>>;

function FeedSettingForm({ handleSubmit, submitting }: InjectedFormProps<Values>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const { saveFeedSetting } = useProfileActions();
  const save = async (values: Values) => {
    // Sends every switch, changed or not, with null and undefined as false. If the call is
    // rejected, the two lines after it don't run and the screen stays.
    await saveFeedSetting(Object.fromEntries(switches.map((name) => [name, Boolean(values[name])])));
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="feed_setting.screen">
      <MemberSubScreenHeader title={t('feed.settings.headline')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        <TextField text={t('feed.settings.description')} withBorderBottom />
        {switches.map((name) => (
          <Field
            key={name}
            name={name}
            component={SwitchField}
            label={t(`feed.settings.${name}`)}
            testID={`feed_setting.${name}`}
          />
        ))}
        <SaveFormButton onPress={handleSubmit(save)} />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

const ConnectedForm = reduxForm<Values>({ form: 'FeedSettingForm', enableReinitialize: true })(FeedSettingForm);

/** Which kinds of events the user's overview shows. */
export function FeedSetting() {
  const { data } = useCurrentUser();
  const setting = data?.current_user?.feed_setting;
  // Waits for the query's data, not for a setting. A user without a feed_setting still gets the
  // form, with all switches off.
  if (!data) return <PuffSpinner />;
  return <ConnectedForm initialValues={Object.fromEntries(switches.map((name) => [name, setting?.[name] ?? false]))} />;
}
