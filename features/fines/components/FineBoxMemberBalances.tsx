/*
 * Supplies the pieces of a list of members' balances: the sorted members and their keys, the
 * heading, the row, the text for an empty list and the total. `balanceMembers` turns the queried
 * team into `Member` records, which `MemberBalanceRow` draws and links to the member's own page.
 * The total comes from the team's own balance and is not summed from the rows.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import type { IFineBoxMemberQuery } from '@service/generated/graphql';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { Role } from '@theme/roles';
import { ListHeader } from '@ui';

import { byCharacterCode, memberBalanceColor, teamBalanceColor } from '../rules/fineBox';
import { FineBalanceRow } from './FineBalanceRow';
import { TotalRow } from './TotalRow';

type Team = NonNullable<IFineBoxMemberQuery['current_team']>;
/**
 * A member with the nulls of both the list and its items stripped, the form `balanceMembers`
 * returns.
 */
export type Member = NonNullable<NonNullable<Team['members']>[number]>;

/** Every member, by name. */
export function balanceMembers(team: Team | null | undefined): Member[] {
  // Null items are dropped before sorting, so the name can be read from each one; a missing team
  // or list gives an empty array.
  return byCharacterCode(
    (team?.members ?? []).flatMap((m) => (m ? [m] : [])),
    (m) => m.name,
  );
}

export const balanceMemberKey = (member: Member) => String(member.id);

/** The team's heading above the balances. */
export function MemberBalancesHead() {
  return (
    <View testID="fine_box.members">
      <View style={{ height: 15, backgroundColor: Role.surface }} />
      <ListHeader title={t('teams.show.the_team')} />
    </View>
  );
}

export function NoMemberBalances() {
  return <EmptyList emptyListTitle={t('fines.summary.no_fines')} />;
}

/** The team's total under the members' balances. */
export function TeamBalanceTotal({ team }: { team: Team }) {
  // The raw `amount` picks the colour and `localized_amount` is the text shown, here as in the
  // member rows.
  return (
    <TotalRow
      title={t('total')}
      amount={team.fine_balance?.localized_amount}
      color={teamBalanceColor(team.fine_balance?.amount)}
      onPress={() => navigateTo.FinesLog({})}
      testID="fine_box.total"
    />
  );
}

/**
 * `memo` compares props by reference, so a row is drawn again only when its `member` is another
 * object.
 */
export const MemberBalanceRow = memo(function MemberBalanceRow({ member }: { member: Member }) {
  return (
    <FineBalanceRow
      name={member.name}
      pictureUrl={member.profile_picture_url}
      amount={member.fine_balance?.localized_amount}
      amountColor={memberBalanceColor(member.fine_balance?.amount)}
      onPress={() => navigateTo.ShowFineBoxMember({ id: Number(member.id) })}
      testID={`fine_box.member.${member.id}`}
    />
  );
});
