import { View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { Role } from '@theme/roles';
import { ListHeader } from '@ui';

import { useFineBoxMemberBalances } from '../hooks/useFineBoxMember';
import { byCharacterCode, memberBalanceColor, teamBalanceColor } from '../rules/fineBox';
import { FineBalanceRow } from './FineBalanceRow';
import { TotalRow } from './TotalRow';

/** Every member's balance and the team's total under the fine types. */
export function FineBoxMemberBalances() {
  const { data } = useFineBoxMemberBalances();
  if (!data) return <View />;
  const team = data.current_team;
  const members = byCharacterCode(
    (team?.members ?? []).flatMap((m) => (m ? [m] : [])),
    (m) => m.name,
  );
  return (
    <View testID="fine_box.members">
      <View style={{ height: 15, backgroundColor: Role.surface }} />
      <ListHeader title={t('teams.show.the_team')} />
      {members.length ? (
        <>
          {members.map((member) => (
            <FineBalanceRow
              key={member.id}
              name={member.name}
              pictureUrl={member.profile_picture_url}
              amount={member.fine_balance?.localized_amount}
              amountColor={memberBalanceColor(member.fine_balance?.amount)}
              onPress={() => navigateTo.ShowFineBoxMember({ id: Number(member.id) })}
              testID={`fine_box.member.${member.id}`}
            />
          ))}
          <TotalRow
            title={t('total')}
            amount={team?.fine_balance?.localized_amount}
            color={teamBalanceColor(team?.fine_balance?.amount)}
            onPress={() => navigateTo.FinesLog({})}
            testID="fine_box.total"
          />
        </>
      ) : (
        <EmptyList emptyListTitle={t('fines.summary.no_fines')} />
      )}
    </View>
  );
}
