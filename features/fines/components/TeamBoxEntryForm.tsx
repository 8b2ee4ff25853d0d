/*
 * Draws the name and amount form for a team-box entry and takes it through submission.
 * `teamBoxEntryInput` turns the typed values into an entry or a refusal; a refusal ends in an
 * alert, an entry goes to the caller's `send` under the overlay. The caller also decides, through
 * `done`, what follows a success. The `form` prop given by the caller replaces the default form
 * name, which keeps the values of different uses apart.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, SectionHeader } from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { teamBoxEntryInput } from '../rules/teamBox';

/**
 * The raw texts of the two inputs; either is missing while its field is untouched.
 */
export interface TeamBoxEntryValues {
  name?: string;
  amount?: string;
}

interface Props {
  sectionTitle: string;
  namePlaceholder: string;
  buttonLabel: string;
  /** Sends the entry (hundredths, never negative); the team box is refetched before it resolves. */
  send: (entry: { name: string; amount: number }) => Promise<unknown>;
  /**
   * Called only after `send` has resolved.
   */
  done: () => void;
  testID: string;
}

function TeamBoxEntryFormBody({
  handleSubmit,
  submitting,
  sectionTitle,
  namePlaceholder,
  buttonLabel,
  send,
  done,
  testID,
}: InjectedFormProps<TeamBoxEntryValues, Props> & Props) {
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const submit = async (values: TeamBoxEntryValues) => {
    // The whole check happens here: the two fields are marked `required` but have no `validate` of
    // their own.
    const entry = teamBoxEntryInput(values);
    if ('refused' in entry) {
      // A nameless entry is refused as such, not as an amount that is no number.
      alert(entry.refused === 'amount' ? t('errors.must_be_numbers') : t('errors.required_field'), '', [
        { text: t('ok') },
      ]);
      // Leaves before the overlay is shown, with the form and its typed values still in place.
      return;
    }
    showSubmitOverlay();
    // There is no `catch`, so a rejected `send` hides the overlay and then leaves `submit` as an
    // error. `done` and the success message are skipped, and the form stays open for another try.
    try {
      await send(entry);
    } finally {
      hideSubmitOverlay();
    }
    // The form is left first and the message follows, so it is raised once the caller has moved
    // on.
    done();
    showSuccessFeedback();
  };
  // `submitting` disables the button while a submission is under way, which keeps a second press
  // from sending the entry twice.
  return (
    <ScrollView testID={testID}>
      <SectionHeader title={sectionTitle} />
      <Field
        name="name"
        component={InputField}
        title={t('name')}
        required
        placeholder={namePlaceholder}
        testID={`${testID}.name`}
      />
      <Field
        name="amount"
        component={InputField}
        title={t('amount')}
        required
        placeholder={t('simple_form.placeholders.fines.amount')}
        keyboardType="numeric"
        testID={`${testID}.amount`}
      />
      <GreenFormButton
        label={buttonLabel}
        disabled={submitting}
        onPress={submitOnPress(handleSubmit, submit)}
        testID={`${testID}.submit`}
      />
    </ScrollView>
  );
}

/** The name and amount of a team-box entry; each form takes its values anew when its initial values change. */
export const TeamBoxEntryForm = reduxForm<TeamBoxEntryValues, Props>({
  form: 'TeamBoxEntryForm',
  enableReinitialize: true,
})(TeamBoxEntryFormBody);
