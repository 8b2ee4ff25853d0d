/*
 * Draws one invitation in one of two layouts, chosen by whether it has a user, while the kind
 * worked out from the invitation decides on the warning and the tick box. The tick is controlled:
 * the row reports a press through its callback and shows what the parent passes back. The current
 * domain is read only for the contact address inside the warning's text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { useCurrentDomain } from '@service/context/contextHooks';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ChoicePressable, PuffSpinner, WarningTooltip } from '@ui';

import { invitationKind } from '../rules/invitations';
import type { TeamInvitation } from '../rules/recordTypes';
import { RoundTick } from './RoundTick';

export interface EarlierInvitationRowProps {
  invitation: TeamInvitation;
  /**
   * Held by the parent; without a new value after a toggle the box stays as it was.
   */
  ticked: boolean;
  onToggle: () => void;
  testID?: string;
}

/** One earlier invitation: the accepted user, or the address with a tick box unless mail to it is blocked. */
export function EarlierInvitationRow({ invitation, ticked, onToggle, testID }: EarlierInvitationRowProps) {
  const { data, loading } = useCurrentDomain();
  // The spinner shows only while there is no domain yet, so a later reload keeps the row in place.
  // If the query ends without data the row still appears, with an empty contact address in the
  // warning.
  if (loading && !data) return <PuffSpinner />;
  // Kind and user are tested separately. The warning sits inside the layout without a user, so a
  // blocked invitation that has a user shows none, while the tick box depends on the kind
  // "pending" alone.
  const kind = invitationKind(invitation);
  const user = invitation.user;
  return (
    <View style={styles.row} testID={testID}>
      {user ? (
        <View style={styles.texts}>
          <Text style={styles.bold}>{user.name}</Text>
          <Text style={styles.small}>{` ${t('invitations.created_at', { date: user.created_at?.short ?? '' })}`}</Text>
          <Text style={styles.grey}>{user.email}</Text>
        </View>
      ) : (
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={styles.bold}>{invitation.email}</Text>
            {kind === 'blocked' ? (
              <WarningTooltip
                tooltipText={t('blocked_emails.helper.cant_unblock_message', {
                  info_email: data?.current_domain?.info_email ?? '',
                })}
              />
            ) : null}
          </View>
          <Text
            style={styles.grey}
          >{`${t('invitations.sent_at', { date: invitation.created_at?.short ?? '' })} `}</Text>
        </View>
      )}
      {kind === 'pending' ? (
        <ChoicePressable
          kind="checkbox"
          chosen={ticked}
          accessibilityLabel={invitation.email ?? undefined}
          onPress={onToggle}
          testID={testID && `${testID}.tick`}
        >
          <RoundTick chosen={ticked} outlined square />
        </ChoicePressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take all the width left over, which pushes the tick box to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body },
  small: { fontSize: FontSize.small, fontStyle: 'italic' },
  grey: { fontSize: FontSize.caption, color: Colors.grey },
});
