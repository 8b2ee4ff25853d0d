/*
 * Shows the form for a new vote: question, answer rows, question type, participants, results
 * settings and e-mail switch. The fields write into one redux-form, whose values go to the create
 * hook on submit; success then shows feedback and leaves the screen. The user groups are loaded
 * first, as the participants field needs them. The hidden switch is also held in component state,
 * because it affects the visibility choices.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { TextInputWithAddOption } from '@shell/forms/TextInputWithAddOption';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import {
  CreateFormButton,
  LoadingOverlay,
  PopupContainer,
  PopupLoadingPlaceholder,
  required,
  SectionHeader,
} from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { FormSwitch, ParticipantsField, RadioChoiceField, ResultsFields } from '../components/VoteFormFields';
import { useVoteUserGroups } from '../hooks/useVoteUserGroups';
import { useCreateVote } from '../hooks/votesList';
import { chooserGroups, VISIBILITY_TEAM, type VoteFormValues } from '../rules/voteForm';

/**
 * change comes from redux-form and writes a field's value from code; it is used here to set the
 * visibility without a press on its own radio buttons.
 */
function CreateVoteFields({ handleSubmit, submitting, change }: InjectedFormProps<VoteFormValues>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const createVote = useCreateVote();
  const { userGroups, loading, hasData } = useVoteUserGroups();
  // Passed down with its setter, so that the results fields can re-render when the switch flips;
  // it starts at false, the same value createVoteInput falls back to.
  const [hidden, setHidden] = useState(false);
  // A rejected createVote skips both the feedback and the way back, so the coach stays on the
  // filled form.
  const save = async (values: VoteFormValues) => {
    await createVote(values);
    showSuccessFeedback();
    NavigationService.goBack();
  };
  // Built before the loading check so that the placeholder and the form share it, and the screen
  // can be closed while the groups load.
  const header = <CoachSubScreenHeader title={t('create_vote')} closeFunction={() => NavigationService.goBack()} />;
  // Only a first load shows the placeholder. With groups already there, a reload keeps the form
  // mounted. The hooks above must stay before this return, as React needs them to run in the same
  // order on each render.
  if (loading && !hasData) {
    return (
      <PopupContainer testID="create_vote.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  }
  // The ids are the question_type values, so they must not be renumbered; 0, single choice, is
  // both the initial choice below and the fallback in createVoteInput.
  const questionTypes = [
    { id: 0, name: t('votes.new.single_choice_label') },
    { id: 1, name: t('votes.new.multichoice_label') },
  ];
  // chooserGroups is called without onlyNames, so the groups keep their other fields, such as
  // chosen and disabled, and lose only null users. Visibility starts at 2, the team, although
  // createVoteInput falls back to 0 when no value is present.
  return (
    <PopupContainer testID="create_vote.screen">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.white}>
          <Field
            name="question"
            component={InputField}
            validate={required}
            showErrorText
            placeholder={t('simple_form.placeholders.votes.question')}
            extraStyle
            style={styles.question}
            testID="vote_form.question"
          />
        </View>
        <TextInputWithAddOption
          placeholder={t('simple_form.placeholders.votes.option')}
          addOptionText={t('votes.new.add_vote_option')}
          showErrorText
        />
        <SectionHeader title={t('simple_form.labels.vote.question_type')} />
        <View style={styles.white}>
          <RadioChoiceField name="question_type" items={questionTypes} initialId={0} testID="vote_form.question_type" />
        </View>
        <ParticipantsField userGroups={chooserGroups(userGroups)} />
        <ResultsFields
          hidden={hidden}
          onHiddenChange={setHidden}
          setVisibility={(visibility) => change('visibility', visibility)}
          initialVisibility={VISIBILITY_TEAM}
        />
        <SectionHeader title={t('send_email')} />
        <FormSwitch name="email_reminder" label={t('votes.new.notify')} testID="vote_form.email_reminder" />
        <CreateFormButton onPress={submitOnPress(handleSubmit, save)} />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

/**
 * The name is the key of the form's values in the store, so another form mounted under it would
 * share them.
 */
const CreateVoteForm = reduxForm<VoteFormValues>({ form: 'CreateVoteForm', enableReinitialize: true })(
  CreateVoteFields,
);

/** A coach asks the team a question. */
export function CreateVote() {
  return <CreateVoteForm />;
}

const styles = StyleSheet.create({
  white: { backgroundColor: Role.surface, paddingHorizontal: Space.lg },
  question: { fontSize: FontSize.bodyLarge, fontFamily: Fonts.latoBold, paddingVertical: Space.lg },
});
