/*
 * Decides which actions a viewer gets on one list member and hands them to MemberRow as optional
 * callbacks. A callback left undefined means no button, so the rights and the missing contact data
 * are both expressed by absence. Opening, editing, calling and e-mailing are handled here, while
 * chat and swipe go up to the list through the shared actions object. The memo compares props
 * shallowly, so the list must keep passing the same actions object for it to help.
 */
import { memo } from 'react';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { openWriteEmail } from '@features/messages';

import { openTelephone } from './contactLinks';
import { MemberRow, type MemberRowUser } from './MemberRow';

/** What a row asks of its list; one object for every row, so a row draws again only when its member changes. */
export interface MemberRowActions {
  chat(memberId: string): void;
  swipe(running: boolean): void;
}

interface MemberListRowProps {
  user: MemberRowUser;
  groupId: string;
  hasCoachLabel: boolean;
  /** The row is the signed-in user's own. */
  own: boolean;
  /**
   * Gives the edit button; own then picks its target, the viewer's personal settings or the form
   * for another player.
   */
  coach: boolean;
  actions: MemberRowActions;
}

/** A member of the list with the buttons the viewer may use on them. */
export const MemberListRow = memo(function MemberListRow({
  user,
  groupId,
  hasCoachLabel,
  own,
  coach,
  actions,
}: MemberListRowProps) {
  // Uses || and not ??, so an empty mobile string also falls back to the telephone. With both
  // empty the call button is left out.
  const phone = user.mobile || user.telephone;
  return (
    <MemberRow
      user={user}
      groupId={groupId}
      hasCoachLabel={hasCoachLabel}
      onSwipe={actions.swipe}
      onOpen={() =>
        groupId === 'parents'
          ? navigateTo.DetailedParent({ parentId: Number(user.id), comesFromMember: true })
          : navigateTo.DetailedMember({ id: Number(user.id), comesFromMember: true })
      }
      onEdit={
        coach
          ? () =>
              own
                ? navigateTo.EditPersonalInformation({ showPersonalTeamSettings: true })
                : navigateTo.UpdatePlayer({ userId: Number(user.id), comeFromShowView: true })
          : undefined
      }
      onCall={phone ? () => openTelephone(phone) : undefined}
      onEmail={
        user.email
          ? () =>
              openWriteEmail({
                chooseUsersSelectBySubteamDisabled: true,
                hideAddLoginField: true,
                initialRecieverId: user.id,
                singleRecipient: true,
                recipientLabel: true,
                recipientGroups: [
                  {
                    name: '',
                    users: [
                      {
                        id: user.id,
                        name: user.name,
                        profile_picture_url: user.profile_picture_url,
                        current_team_sub_team_color: user.current_team_sub_team_color,
                      },
                    ],
                  },
                ],
              })
          : undefined
      }
      onChat={own ? undefined : () => actions.chat(user.id)}
    />
  );
});
