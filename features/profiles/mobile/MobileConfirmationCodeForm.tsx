import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } from '@core/store/AppActions';
import { Alert } from '@platform/alert';
import { UncapitalizedInputField as LabelledInputField } from '@ui/forms/fieldAdapters';
import { GreenFormButton } from '@ui';
import { useConfirmMobileNumber } from '../hooks/useMobileNumber';
import { submitOnPress } from '@ui/forms/submitOnPress';

interface CodeValues {
  sms_confirmation_code?: string;
}

interface CodeFormProps {
  label: string;
  goToSendSmsScreen: () => void;
}

function CodeForm({
  label,
  goToSendSmsScreen,
  handleSubmit,
}: CodeFormProps & InjectedFormProps<CodeValues, CodeFormProps>) {
  const confirmNumber = useConfirmMobileNumber();
  const confirm = async ({ sms_confirmation_code: code }: CodeValues) => {
    if (!code || code.length !== 5) return Alert.alert('Fejl', 'Ugyldig bekræftigelsekode indtastet');
    showSubmitOverlay();
    try {
      const confirmed = await confirmNumber(code);
      hideSubmitOverlay();
      if (confirmed) {
        goToSendSmsScreen();
        showSuccessFeedback();
      } else {
        setTimeout(() => Alert.alert('Forkert bekræftelseskode', 'Prøv igen eller få gensendt en ny kode'), 0);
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
        title="Indtast bekræftelseskoden"
        placeholder="Bekræftelseskode"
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
