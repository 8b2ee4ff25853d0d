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
type Member = NonNullable<NonNullable<Team['members']>[number]>;

/** A member's balance, or the team's total after the last member. */
export type BalanceRow = { kind: 'member'; member: Member } | { kind: 'total'; team: Team };

/** Every member's balance and then the team's total; none when no member has one. */
export function memberBalanceRows(team: Team | null | undefined): BalanceRow[] {
  if (!team) return [];
  const members = byCharacterCode(
    (team.members ?? []).flatMap((m) => (m ? [m] : [])),
    (m) => m.name,
  );
  if (!members.length) return [];
  return [...members.map((member) => ({ kind: 'member' as const, member })), { kind: 'total' as const, team }];
}

export const balanceRowKey = (row: BalanceRow) => (row.kind === 'member' ? `member:${row.member.id}` : 'total');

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

export const MemberBalanceRow = memo(function MemberBalanceRow({ row }: { row: BalanceRow }) {
  if (row.kind === 'total')
    return (
      <TotalRow
        title={t('total')}
        amount={row.team.fine_balance?.localized_amount}
        color={teamBalanceColor(row.team.fine_balance?.amount)}
        onPress={() => navigateTo.FinesLog({})}
        testID="fine_box.total"
      />
    );
  const { member } = row;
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
