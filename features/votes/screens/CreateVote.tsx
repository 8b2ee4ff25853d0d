import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import { showSuccessFeedback } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import {
  CreateFormButton,
  LoadingOverlay,
  PopupContainer,
  PopupLoadingPlaceholder,
  required,
  SectionHeader,
  TextInputWithLabel,
} from '@ui';
import { TextInputWithAddOption } from '@shell/forms/TextInputWithAddOption';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { CreateVote as CreateVoteMutation, getCurrentTeamUserGroups, VotesQuery } from '../documents';
import { chooserGroups, createVoteInput, VISIBILITY_TEAM, type VoteFormValues } from '../rules/voteForm';
import { FormSwitch, ParticipantsField, RadioChoiceField, ResultsFields } from '../components/VoteFormFields';
import { Fonts } from '@theme/Fonts';

function QuestionInput({ input, meta }: WrappedFieldProps) {
  return (
    <TextInputWithLabel
      value={typeof input.value === 'string' ? input.value : ''}
      func={input.onChange}
      placeholder={t('simple_form.placeholders.votes.question')}
      error={Boolean(meta.error) && meta.submitFailed}
      extraStyle
      style={styles.question}
      testID="vote_form.question"
    />
  );
}

function CreateVoteFields({ handleSubmit, submitting, change }: InjectedFormProps<VoteFormValues>) {
  const client = useApolloClient();
  const { data, loading } = useQuery(getCurrentTeamUserGroups);
  const [hidden, setHidden] = useState(false);
  const save = async (values: VoteFormValues) => {
    await client.mutate({
      mutation: CreateVoteMutation,
      variables: { data: createVoteInput(values) },
      refetchQueries: [{ query: VotesQuery }],
      awaitRefetchQueries: true,
    });
    showSuccessFeedback();
    NavigationService.goBack();
  };
  const header = <CoachSubScreenHeader title={t('create_vote')} closeFunction={() => NavigationService.goBack()} />;
  if (loading && !data) {
    return (
      <PopupContainer testID="create_vote.screen">
        {header}
        <PopupLoadingPlaceholder />
      </PopupContainer>
    );
  }
  const questionTypes = [
    { id: 0, name: t('votes.new.single_choice_label') },
    { id: 1, name: t('votes.new.multichoice_label') },
  ];
  return (
    <PopupContainer testID="create_vote.screen">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.white}>
          <Field name="question" component={QuestionInput} validate={required} />
        </View>
        <TextInputWithAddOption
          placeholder={t('simple_form.placeholders.votes.option')}
          addOptionText={t('votes.new.add_vote_option')}
        />
        <SectionHeader title={t('simple_form.labels.vote.question_type')} />
        <View style={styles.white}>
          <RadioChoiceField name="question_type" items={questionTypes} initialId={0} testID="vote_form.question_type" />
        </View>
        <ParticipantsField userGroups={chooserGroups(data?.current_team?.user_groups)} />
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

const CreateVoteForm = reduxForm<VoteFormValues>({ form: 'CreateVoteForm', enableReinitialize: true })(
  CreateVoteFields,
);

/** A coach asks the team a question. */
export function CreateVote() {
  return <CreateVoteForm />;
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white', paddingHorizontal: 12 },
  question: { fontSize: 16, fontFamily: Fonts.latoBold, paddingVertical: 10 },
});
