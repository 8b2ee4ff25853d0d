/*
 * Lets the user pick a player of the current team and requests a password for that player. The
 * team query feeds the picker, so a placeholder stands in until it has loaded. Submitting
 * validates the choice, covers the screen, sends the request, then leaves and reports success.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentTeam } from '@service/context/contextHooks';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, required, TextField } from '@ui';
import { PickerField } from '@ui/forms/fieldAdapters';

import { useSendPassword } from '../hooks/member';

function PasswordForm({ handleSubmit }: InjectedFormProps<{ id?: string }>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const sendPassword = useSendPassword();
  const { data, loading } = useCurrentTeam();
  const [busy, setBusy] = useState(false);
  const header = <CoachSubScreenHeader title={t('send_password')} closeFunction={() => NavigationService.goBack()} />;
  // This early return must stay below the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (loading)
    return (
      <PopupContainer testID="password.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // Null entries are dropped and a missing name becomes an empty string: [null, { id: '7', name:
  // null }] gives [{ id: '7', name: '' }]. Without a team the picker gets an empty list.
  const players = (data?.current_team?.players ?? []).flatMap((p) => (p ? [{ id: p.id, name: p.name ?? '' }] : []));
  const send = async ({ id }: { id?: string }) => {
    setBusy(true);
    try {
      // The required validator keeps an empty choice from reaching this line. The picked id is
      // text in the form, so '7' is sent as 7.
      await sendPassword(Number(id));
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      // Runs after a failure too, so the user can pick again and retry.
      setBusy(false);
    }
  };
  return (
    <PopupContainer testID="password.screen">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={t('member_forgot_passwords.show.forgot_password_explanation')} withBorderBottom />
        <Field
          name="id"
          component={PickerField}
          validate={required}
          required
          data={players}
          title={t('pick_player')}
          placeholder={t('simple_form.placeholders.select')}
          testID="password.player"
        />
        <GreenFormButton
          label={t('send')}
          onPress={handleSubmit(send) as unknown as () => void}
          testID="password.send"
        />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

/** The coach has the service e-mail a chosen player a password. */
export const Password = reduxForm<{ id?: string }>({ form: 'PasswordForm' })(PasswordForm);
