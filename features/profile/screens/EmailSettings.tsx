/*
 * Shows a switch for each e-mail setting that emailRows offers and saves the whole set at once.
 * EmailSettings draws on two queries: the current user, which the form can't do without, and the
 * club membership, which only influences the rows. The list emailValues is used on the way in and
 * on the way out, so loading and saving cover the same settings. After a successful save the
 * screen goes back and reports success; a rejected one leaves it open.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import type { ICurrentUserQuery } from '@service/generated/graphql';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, SaveFormButton, SectionHeader } from '@ui';
import { SwitchField } from '@ui/forms/fieldAdapters';

import { useEmailSettings, useSaveEmailSettings } from '../hooks/useEmailSettings';
import { emailRows, type EmailValue, emailValues } from '../rules/settingsPages';

type EmailUser = NonNullable<ICurrentUserQuery['current_user']>;

/**
 * The id travels as a form value without a field of its own, so save can read it beside the
 * switches.
 */
type Values = { id: string } & Partial<Record<EmailValue, boolean | null>>;
type Props = { user: EmailUser; inClub: boolean };

function EmailSettingsForm({ handleSubmit, submitting, user, inClub }: InjectedFormProps<Values, Props> & Props) {
  const { showSuccessFeedback } = useInterfaceActions();
  const saveEmailSettings = useSaveEmailSettings();
  const save = async (values: Values) => {
    // Built from the full list and not from the rows on show, so settings without a visible switch
    // are sent too, with their loaded value. Boolean turns null and undefined into false: a
    // setting loaded as null is saved as false even if it was never touched.
    const input = Object.fromEntries(emailValues.map((name) => [name, Boolean(values[name])]));
    await saveEmailSettings({ id: values.id, ...input });
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="email_settings.screen">
      <MemberSubScreenHeader title={t('users.edit.email_settings')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        {emailRows({ ...user, is_in_club: inClub }).map((row, i) =>
          'header' in row ? (
            <SectionHeader key={`h${i}`} title={t(row.header)} />
          ) : (
            <Field
              key={`${row.name}${i}`}
              name={row.name}
              component={SwitchField}
              label={t(row.label)}
              testID={`email_settings.${row.name}`}
            />
          ),
        )}
        <SaveFormButton onPress={handleSubmit(save)} />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

const ConnectedForm = reduxForm<Values, Props>({ form: 'EmailSettingsForm', enableReinitialize: true })(
  EmailSettingsForm,
);

/** Which e-mails the service sends: the switches offered follow the user's roles. */
export function EmailSettings() {
  const user = useCurrentUser().data?.current_user;
  // Not waited for. Until it answers, inClub is false and the rows are worked out as for someone
  // outside a club; they are worked out again when the answer comes.
  const club = useEmailSettings();
  if (!user)
    return (
      <PopupContainer testID="email_settings.screen">
        <MemberSubScreenHeader
          title={t('users.edit.email_settings')}
          closeFunction={() => NavigationService.goBack()}
        />
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // Missing settings become null, so every name in emailValues has an entry. The object is new on
  // each render, but redux-form compares initial values by content, so this alone doesn't reset
  // the switches.
  const initialValues = { id: user.id, ...Object.fromEntries(emailValues.map((name) => [name, user[name] ?? null])) };
  return (
    <ConnectedForm user={user} inClub={Boolean(club.data?.current_user?.is_in_club)} initialValues={initialValues} />
  );
}
