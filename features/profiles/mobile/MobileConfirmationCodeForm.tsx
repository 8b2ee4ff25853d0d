/*
 * Takes the code from an SMS, checks its length on the device and then has the service confirm it.
 * The submit overlay covers the request and is taken down on success, on a wrong code and on
 * failure alike. A confirmed code hands over to the caller's navigation; a wrong one leaves the
 * form in place with an alert.
 */
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton } from '@ui';
import { UncapitalizedInputField as LabelledInputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useConfirmMobileNumber } from '../hooks/mobileNumber';

interface CodeValues {
  sms_confirmation_code?: string;
}

interface CodeFormProps {
  label: string;
  /**
   * Called after the service has confirmed the code, not on a wrong code or a failed request.
   */
  goToSendSmsScreen: () => void;
}

function CodeForm({
  label,
  goToSendSmsScreen,
  handleSubmit,
}: CodeFormProps & InjectedFormProps<CodeValues, CodeFormProps>) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const confirmNumber = useConfirmMobileNumber();
  const confirm = async ({ sms_confirmation_code: code }: CodeValues) => {
    // A code must have exactly five characters: '1234' or an empty field ends here, before the
    // overlay is shown or a request sent.
    if (!code || code.length !== 5) return Alert.alert(t('errors.error'), t('brisolo_app.mobile.invalid_code'));
    showSubmitOverlay();
    try {
      const confirmed = await confirmNumber(code);
      hideSubmitOverlay();
      if (confirmed) {
        goToSendSmsScreen();
        showSuccessFeedback();
      } else {
        // Deferred to a later turn of the event loop, so the hiding of the overlay is under way
        // before the alert opens.
        setTimeout(
          () => Alert.alert(t('brisolo_app.mobile.wrong_code'), t('brisolo_app.mobile.try_again_or_resend')),
          0,
        );
      }
    } catch {
      hideSubmitOverlay();
    }
    return undefined;
  };
  return (
    <>
      <Field
        name="sms_confirmation_code"
        component={LabelledInputField}
        title={t('brisolo_app.mobile.enter_code')}
        placeholder={t('brisolo_app.mobile.code_placeholder')}
        keyboardType="numeric"
        testID="mobile.code"
      />
      <GreenFormButton label={label} onPress={submitOnPress(handleSubmit, confirm)} testID="mobile.confirm" />
    </>
  );
}

/** The code the SMS brought, typed back; the service checks it. */
export const MobileConfirmationCodeForm = reduxForm<CodeValues, CodeFormProps>({ form: 'ConfirmMobileNumberForm' })(
  CodeForm,
);
