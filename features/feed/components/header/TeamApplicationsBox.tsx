/*
 * Lists the current user's team applications and lets each be withdrawn through a shared
 * confirmation dialog. Tapping a row's delete button stores that application's id, which opens the
 * dialog; confirming it runs the withdrawal under a loading overlay. The row is not removed here:
 * the list is read from currentUser on each render, so it changes when that prop does.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@i18n/locale';
import type { ICurrentUserQuery } from '@service/generated/graphql';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box } from '@ui/boxes/Box';
import { BoxHeader } from '@ui/boxes/BoxHeader';
import { RowButton } from '@ui/buttons/RowButton';
import { DeleteConfirmDialog } from '@ui/dialogs/DeleteConfirmDialog';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { LoadingOverlay } from '@ui/kit/LoadingOverlay';
import { PopupRow } from '@ui/kit/PopupRow';

import { useWithdrawTeamApplication } from '../../hooks/useWithdrawTeamApplication';

type User = NonNullable<ICurrentUserQuery['current_user']>;

/** The user's pending team applications, each withdrawn after a confirmation. */
export function TeamApplicationsBox({ currentUser }: { currentUser: User | null | undefined }) {
  const withdrawApplication = useWithdrawTeamApplication();
  const [processing, setProcessing] = useState(false);
  // The id awaiting confirmation, where 0 means none. It also drives the dialog, which is visible
  // for as long as the value is not 0.
  const [requestId, setRequestId] = useState(0);
  // A missing user, a missing list and null entries all reduce to a plain array, so the length
  // test below covers every empty case.
  const applications = (currentUser?.team_applications ?? []).filter((a) => a !== null);
  if (applications.length === 0) return null;
  const withdraw = async () => {
    // Takes the id before the state is cleared. Resetting to 0 closes the dialog at once, leaving
    // only the overlay up while the request runs. For application 6 the state goes from 6 to 0
    // while the request is still sent with 6.
    const id = requestId;
    setProcessing(true);
    setRequestId(0);
    // The overlay goes whatever the answer: a failed withdrawal must not leave it up.
    try {
      await withdrawApplication(id);
    } catch {
      // the request chain reports it
    } finally {
      setProcessing(false);
    }
  };
  return (
    <Box shadowBox testID="feed.team_applications_box">
      <BoxHeader title={t('front_page.dashboard.team_applications')} />
      {applications.map((application) => (
        <PopupRow
          key={application.id}
          title={application.team?.name ?? ''}
          description={application.team?.club?.name ? `${t('club.club')}: ${application.team.club.name}` : undefined}
          testID="feed.team_application_row"
        >
          <RowButton
            bgColor={Role.danger}
            touchableHighlightTestID="feed.team_application_delete"
            onPress={() => setRequestId(Number(application.id))}
            accessibilityLabel={t('delete')}
          >
            <MaterialIcon name="delete" size={18} color={Role.textOnFill} />
          </RowButton>
        </PopupRow>
      ))}
      {currentUser?.is_parent ? <Text style={styles.parent}>{t('feed.parent_welcome_description')}</Text> : null}
      <DeleteConfirmDialog
        modalVisible={requestId !== 0}
        exitFunc={() => setRequestId(0)}
        handleDelete={() => void withdraw()}
      />
      <LoadingOverlay visible={processing} />
    </Box>
  );
}

const styles = StyleSheet.create({
  parent: { padding: Space.lg, fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
});
