/*
 * Shows the form with which a vote is closed, holding an optional outcome text and a notify
 * switch. The screen turns the route parameters into a numeric id and hands it to the redux-form
 * wrapper, which passes it on to the fields. Submitting sends the values through the close hook,
 * then leaves the screen and reports success.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, LoadingOverlay, PopupContainer, TextField } from '@ui';
import { MultilineField, SwitchField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useCloseVote } from '../hooks/vote';
import { voteIdOf } from '../rules/votePage';

/**
 * The keys must match the name of each Field below, since redux-form collects the values under
 * those names. Both are optional because an untouched field leaves no value.
 */
interface CloseValues {
  outcome?: string;
  notify_outcome?: boolean;
}

function CloseVoteFields({
  id,
  handleSubmit,
  submitting,
}: { id: number } & InjectedFormProps<CloseValues, { id: number }>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const closeVote = useCloseVote(id);
  // Going back and the success message wait for the service: if closeVote rejects, neither runs
  // and the form stays open with what was typed.
  const close = async (values: CloseValues) => {
    await closeVote(values);
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={t('votes.close_desciption')} withBorderBottom />
        <Field
          name="outcome"
          component={MultilineField}
          title={t('votes.outcome')}
          placeholder={t('simple_form.placeholders.write_comment')}
          testID="close_vote.outcome"
        />
        <Field
          name="notify_outcome"
          component={SwitchField}
          label={t('votes.notify_outcome')}
          testID="close_vote.notify"
        />
        <GreenFormButton
          label={t('votes.close')}
          onPress={submitOnPress(handleSubmit, close)}
          testID="close_vote.submit"
        />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </>
  );
}

/**
 * The id travels as an ordinary prop beside the form's own, hence the second type argument; it is
 * not among the submitted values.
 */
const CloseVoteForm = reduxForm<CloseValues, { id: number }>({ form: 'CloseVoteForm', enableReinitialize: true })(
  CloseVoteFields,
);

/** A coach closes a vote, with an outcome if they like. */
export function CloseVote({ route }: Pick<ScreenProps<'CloseVote'>, 'route'>) {
  // The id may arrive as params.id or as firebaseParam, and voteIdOf makes either a number, '12'
  // becoming 12.
  return (
    <PopupContainer testID="close_vote.screen">
      <CoachSubScreenHeader title={t('votes.close')} closeFunction={() => NavigationService.goBack()} />
      <CloseVoteForm id={voteIdOf(route.params)} />
    </PopupContainer>
  );
}
