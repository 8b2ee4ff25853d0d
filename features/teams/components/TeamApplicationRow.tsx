import type { DocumentNode } from 'graphql';
import { useRef } from 'react';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { useInterfaceActions } from '@shell/interfaceStore';
import { DeleteRowButton, PopupRow } from '@ui';

import { useTeamApplicationActions } from '../hooks/waitingList';
import type { TeamApplicationEntry } from '../rules/recordTypes';
import { applicantName } from '../rules/waitingList';
import { AcceptRowButton, SendRowButton } from './RowButtons';

export interface TeamApplicationRowProps {
  entry: TeamApplicationEntry;
  /** The lists to ask again once the application is deleted. */
  refetchQueries: DocumentNode[];
  /** The row is of the club's waiting list: the accepting screens read the application from there. */
  clubList?: boolean;
  testID?: string;
}

/**
 * One application with its three actions: accept (with a role, creating the user first when there is none),
 * ask the applicant to confirm, delete. Success shows only once the service has answered.
 */
export function TeamApplicationRow({ entry, refetchQueries, clubList = false, testID }: TeamApplicationRowProps) {
  const { showSuccessFeedback } = useInterfaceActions();
  const actions = useTeamApplicationActions(refetchQueries);
  // The delete's feedback waits for both its answer and the dialog's closing.
  const pending = useRef<{ answered: boolean; hidden: boolean } | null>(null);
  const name = applicantName(entry);
  const id = Number(entry.id);

  const feedbackWhenDone = () => {
    if (pending.current?.answered && pending.current.hidden) {
      pending.current = null;
      showSuccessFeedback();
    }
  };

  const destroy = () => {
    pending.current = { answered: false, hidden: false };
    actions
      .destroy(id)
      .then(() => {
        if (!pending.current) return;
        pending.current.answered = true;
        feedbackWhenDone();
      })
      .catch(() => {
        pending.current = null;
      });
  };

  const askConfirmation = () =>
    alert(t('team_applications.index.request'), t('team_applications.index.request_confirmation', { name }), [
      {
        text: t('send_email'),
        onPress: () =>
          void actions
            .requestConfirmation(id)
            .then(() => showSuccessFeedback())
            .catch(() => {}),
      },
      { text: t('cancel'), style: 'cancel' },
    ]);

  const accept = () =>
    entry.existing_user_id == null
      ? navigateTo.CreateUserAndChooseTeamApplicationRole({ applicationId: id, clubList })
      : navigateTo.ChooseTeamApplicationRole({ applicationId: id, clubList });

  return (
    <PopupRow title={name} author={`${t('email')}: ${entry.email ?? ''}`} testID={testID}>
      <AcceptRowButton onPress={accept} testID={testID && `${testID}.accept`} />
      <SendRowButton onPress={askConfirmation} testID={testID && `${testID}.confirm`} />
      <DeleteRowButton
        confirmDialogTitle={t('delete_player_from_team')}
        handleDelete={destroy}
        onModalHide={() => {
          if (!pending.current) return;
          pending.current.hidden = true;
          feedbackWhenDone();
        }}
        touchableHighlightTestID={testID && `${testID}.delete`}
      />
    </PopupRow>
  );
}
