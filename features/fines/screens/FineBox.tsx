/*
 * Shows the fine box as one scrolling list from two separate queries. The fine box query supplies
 * the motivation and the fine types, which are drawn as content above the list; the balances query
 * supplies the member rows, their heading and the team total. Pressing a fine type opens the
 * debts, the payments or that type's own screen, depending on its id. The two queries can finish
 * at different times, so each balance part waits for its own data.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { FineTypesEmptyIllustration, IndexRow, ListHeader } from '@ui';

import { AmountText } from '../components/AmountText';
import { FineBoxCoachMenu } from '../components/FineBoxCoachMenu';
import {
  balanceMemberKey,
  balanceMembers,
  type Member,
  MemberBalanceRow,
  MemberBalancesHead,
  NoMemberBalances,
  TeamBalanceTotal,
} from '../components/FineBoxMemberBalances';
import { FineBoxPlaceholder } from '../components/placeholders';
import { useFineBox } from '../hooks/useFineBox';
import { useFineBoxMemberBalances } from '../hooks/useFineBoxMember';
import { fineTypeTarget, hasMotivation } from '../rules/fineBox';

/**
 * No keys are allowed, so the screen is opened with an empty object.
 */
export type FineBoxParams = Record<string, never>;

/**
 * Chooses the screen for a pressed row. fineTypeTarget decides from the id, which may be missing;
 * two of its routes take no params, and only the last branch has a target.id to pass on.
 */
function openFineType(id: number | null | undefined) {
  const target = fineTypeTarget(id);
  if (target.route === 'ShowDebts') navigateTo.ShowDebts({});
  else if (target.route === 'ShowFinePayments') navigateTo.ShowFinePayments({});
  else navigateTo.ShowFineType({ id: target.id });
}

// A member's row with picture, name and balance.
const BALANCE_HEIGHT = 60;
/**
 * Defined outside the component so that the list gets the same function on each render and needn't
 * treat its rows as changed.
 */
const renderBalance = ({ item }: { item: Member }) => <MemberBalanceRow member={item} />;

/** The fine box: the fine types with their totals, the motivation and every member's balance. */
export function FineBox(_props: ScreenProps<'FineBox'>) {
  const fineBox = useFineBox();
  const { data, refetch } = fineBox;
  // A refetch (a focus, a pull) keeps what is shown: only the first load has nothing to show.
  const loading = fineBox.loading && !data;
  // Until this query has data, the balances heading and the text for an empty list are both left
  // out, so the screen doesn't claim that there are no balances while they are still on their way.
  const balances = useFineBoxMemberBalances();
  const balanceTeam = balances.data?.current_team;
  // Recomputed only when the team object changes, so other renders hand the list the same array.
  const members = useMemo(() => balanceMembers(balanceTeam), [balanceTeam]);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, also on the first one without data.
  if (!data) return null;
  const team = data.current_team;
  // Drops null entries and gives an empty array when the team or its types are missing. The length
  // also steers the bottom banner: with at least one member, 7 fine types hide it and 8 don't.
  const fineTypes = (team?.fine_types ?? []).flatMap((type) => (type ? [type] : []));
  // Used twice below: a motivation gets its own block, and it also removes the illustration from
  // the empty list, so a box without fine types shows either the text or the picture.
  const motivation = team?.fine_season?.motivation;
  return (
    <MainScreenLoadingPlaceholder
      loading={loading}
      placeholder={<FineBoxPlaceholder />}
      primaryActionButton={loading ? undefined : <FineBoxCoachMenu parentRouteName="FineBox" />}
      testID="fine_box.screen"
      listBody={!loading}
    >
      {loading ? null : (
        <MainScreenContentWrapper
          onRefresh={() => refetch()}
          hideBottomBanner={(team?.members ?? []).length > 0 && fineTypes.length < 8}
          list={{
            data: members,
            renderItem: renderBalance,
            keyExtractor: balanceMemberKey,
            estimatedItemSize: BALANCE_HEIGHT,
            ListEmptyComponent: balances.data ? <NoMemberBalances /> : null,
          }}
          listFooter={balanceTeam && members.length ? <TeamBalanceTotal team={balanceTeam} /> : null}
        >
          <ListHeader title={t('toolbar.statistic.fine_overview')} />
          {hasMotivation(motivation) ? (
            <View style={styles.motivation} testID="fine_box.motivation">
              <Text style={styles.label}>{t('fines.summary.motivation')}</Text>
              <Text style={styles.text}>{motivation}</Text>
            </View>
          ) : null}
          {fineTypes.length ? (
            fineTypes.map((type) => (
              <IndexRow
                key={type.id}
                title={type.name ?? ''}
                titleOneLine
                hasNoChildren
                description={`${t('fine_types.manage.default_amount')}: ${type.default_amount?.localized_amount ?? ''}`}
                hasNonSpecificContentRight
                nonSpecificContentRight={
                  <AmountText text={type.fine_type_total_amount?.localized_amount} color={Role.danger} />
                }
                onPress={() => openFineType(type.id)}
                testID={`fine_box.fine_type.${type.id}`}
              />
            ))
          ) : (
            <EmptyList
              emptyListTitle={t('panel_empty.no_fine_types')}
              illustrationDefaultDK={hasMotivation(motivation) ? undefined : FineTypesEmptyIllustration}
              illustrationDE={hasMotivation(motivation) ? undefined : FineTypesEmptyIllustration}
              testID="fine_box.no_fine_types"
            />
          )}
          {balances.data ? <MemberBalancesHead /> : null}
        </MainScreenContentWrapper>
      )}
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  motivation: { backgroundColor: Role.surface, padding: Space.lg, marginBottom: Space.lg },
  label: { fontFamily: Fonts.latoBold, fontSize: FontSize.small, color: Colors.lightGrey, marginBottom: Space.xs },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Colors.grey },
});
