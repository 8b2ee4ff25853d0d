/*
 * Loads the vote named by the route and the team's user groups, and shows the edit form once both
 * are there. The record is turned into memoised initial values, the fields then change
 * redux-form's state, and the save button hands that state to the update hook. A closed vote gets
 * a shorter form, yet its participants still travel in the form state and are sent back unchanged.
 * The screen is left once the update has settled.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import {
  LoadingOverlay,
  PopupContainer,
  PopupLoadingPlaceholder,
  SaveFormButton,
  SectionHeader,
  type UserGroup,
} from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { FormSwitch, ParticipantsField, ResultsFields } from '../components/VoteFormFields';
import { useVoteUserGroups } from '../hooks/useVoteUserGroups';
import { useUpdateVote, useVote } from '../hooks/vote';
import { chooserGroups, visibilityAfterHidden, type VoteFormValues } from '../rules/voteForm';
import { voteIdOf, type VoteIdParams } from '../rules/votePage';

export interface UpdateVoteParams extends VoteIdParams {
  /**
   * Chooses the header: when true there is just a close button that goes one screen back; when
   * false or absent, back goes one screen back and close goes to VotesList.
   */
  comeFromShowView?: boolean;
}

interface EditProps {
  id: number;
  /**
   * False for a closed vote, which takes away the participant chooser and the e-mail switch; it
   * also goes to the update hook with the values.
   */
  isOpen: boolean;
  userGroups: readonly UserGroup[];
  participantIds: string[];
}

function EditVoteFields({
  id,
  isOpen,
  userGroups,
  participantIds,
  handleSubmit,
  submitting,
  change,
}: EditProps & InjectedFormProps<VoteFormValues, EditProps>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const updateVote = useUpdateVote(id);
  // Starts as false whatever the record holds; ResultsFields passes the real state up through
  // onHiddenChange.
  const [hidden, setHidden] = useState(false);
  // The update is awaited first, so a rejected one neither leaves the screen nor shows the success
  // feedback.
  const save = async (values: VoteFormValues) => {
    await updateVote(values, isOpen);
    NavigationService.goBack();
    showSuccessFeedback();
  };
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        {isOpen ? <ParticipantsField userGroups={userGroups} initialIds={participantIds} /> : null}
        <ResultsFields hidden={hidden} onHiddenChange={setHidden} setVisibility={(v) => change('visibility', v)} />
        {isOpen ? (
          <>
            <SectionHeader title={t('send_email')} />
            <FormSwitch
              name="email_reminder"
              label={t('votes.edit_participants.notify')}
              testID="vote_form.email_reminder"
            />
          </>
        ) : null}
        <SaveFormButton onPress={submitOnPress(handleSubmit, save)} />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </>
  );
}

/**
 * With enableReinitialize, a record read again with other values replaces the values in the form;
 * without it redux-form would keep the first ones.
 */
const EditVoteForm = reduxForm<VoteFormValues, EditProps>({ form: 'EditVoteForm', enableReinitialize: true })(
  EditVoteFields,
);

/** A coach changes a vote's participants, hidden results and visibility afterwards. */
export function UpdateVote({ route }: Pick<ScreenProps<'UpdateVote'>, 'route'>) {
  const id = voteIdOf(route.params);
  const fromPage = Boolean(route.params?.comeFromShowView);
  const { vote: record } = useVote(id);
  const groups = useVoteUserGroups();
  // Null participants are dropped, and a record not yet loaded gives an empty list. The memo keeps
  // one array for voter_ids and the chooser until the participants change.
  const participantIds = useMemo(
    () => (record?.participants ?? []).filter((p) => p !== null).map((p) => p.id),
    [record?.participants],
  );
  // A hidden record with visibility_id 0 starts at visibility 1, a shown one with 2 keeps 2, and a
  // null id counts as 0.
  const initialValues = useMemo<VoteFormValues | undefined>(
    () =>
      record
        ? {
            voter_ids: participantIds,
            // The switch and the choice each report their starting value once; hidden results start at
            // coaches only, so neither report undoes the other.
            visibility: visibilityAfterHidden(Boolean(record.hidden), record.visibility_id ?? 0),
            hidden: Boolean(record.hidden),
          }
        : undefined,
    [record, participantIds],
  );
  const header = fromPage ? (
    <CoachSubScreenHeader title={t('votes.edit')} closeFunction={() => NavigationService.goBack()} />
  ) : (
    <CoachSubScreenHeader
      title={t('votes.edit')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={() => NavigationService.backTo('VotesList')}
    />
  );
  return (
    <PopupContainer testID="update_vote.screen">
      {header}
      {!record || !groups.hasData ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <EditVoteForm
          id={id}
          isOpen={!record.is_closed}
          userGroups={chooserGroups(groups.userGroups, true)}
          participantIds={participantIds}
          initialValues={initialValues}
        />
      )}
    </PopupContainer>
  );
}
