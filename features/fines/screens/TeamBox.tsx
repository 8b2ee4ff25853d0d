/*
 * Shows the team's cash entries under a filter the user can change, with the balance as the last
 * row. The chosen filter is state here and an argument of the query hook, so a new choice leads to
 * a new result. The header button opens the filter modal, and the coach menu learns how many
 * entries are listed and whether the viewer holds the team box responsibility.
 */
import { useState } from 'react';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Role } from '@theme/roles';
import { IndexRow } from '@ui';

import { AmountText } from '../components/AmountText';
import { TeamBoxCoachMenu } from '../components/TeamBoxCoachMenu';
import { TeamBoxFilterModal } from '../components/TeamBoxFilterModal';
import { useTeamBox } from '../hooks/useTeamBox';
import { byCharacterCode, signedColor } from '../rules/fineBox';

export type TeamBoxParams = Record<string, never>;

/** The team's cash book: incomes, expenses and fine payments with the balance. */
export function TeamBox(_props: ScreenProps<'TeamBox'>) {
  // Null is the starting value. The same state goes to the query and to the modal as its chosen
  // option, so the two cannot disagree.
  const [filter, setFilter] = useState<string | null>(null);
  const [filterOpen, setFilterOpen] = useState(false);
  const { data } = useTeamBox(filter);
  // Nothing is drawn without data, the modal included. The filter and its open flag live above
  // this return, so they outlast such a gap.
  if (!data) return null;
  const box = data.current_team?.team_box;
  // Nulls are removed before sorting because the key function reads `e.name` without a check.
  const entries = byCharacterCode(
    (box?.entries ?? []).flatMap((e) => (e ? [e] : [])),
    (e) => e.name,
  );
  // A missing user, team link or responsibility becomes a plain false.
  const memberAction = Boolean(data.current_user?.current_teams_user?.team_responsibility?.team_box);
  // Fewer than eight entries hide the bottom banner: seven hide it, eight do not. Expenses use the
  // negated amount from the answer, so no sign is added here.
  return (
    <MainScreenLoadingPlaceholder
      headerContentRight={<HeaderContentRight name={t('filter')} icon="cog" onPress={() => setFilterOpen(true)} />}
      primaryActionButton={
        <TeamBoxCoachMenu listed={entries.length} memberAction={memberAction} parentRouteName="TeamBox" />
      }
      testID="team_box.screen"
    >
      <MainScreenContentWrapper hideBottomBanner={entries.length < 8}>
        {entries.map((entry) => (
          <IndexRow
            key={entry.id}
            title={entry.name ?? ''}
            titleOneLine
            hasNoChildren
            hasNoArrowRight
            hasNonSpecificContentRight
            nonSpecificContentRight={
              entry.is_income ? (
                <AmountText text={entry.amount?.localized_amount} color={Role.success} />
              ) : (
                <AmountText text={entry.amount?.localized_negated_amount} color={Role.danger} />
              )
            }
            testID="team_box.entry"
          />
        ))}
        <IndexRow
          title={t('incomes_expenses.balance')}
          hasNoChildren
          hasNoArrowRight
          hasNonSpecificContentRight
          nonSpecificContentRight={
            <AmountText text={box?.balance?.localized_amount} color={signedColor(box?.balance?.amount)} />
          }
          testID="team_box.balance"
        />
      </MainScreenContentWrapper>
      <TeamBoxFilterModal
        visible={filterOpen}
        chosen={filter}
        onChoose={(option) => {
          // Choosing the option already in force leaves the state alone.
          if (option !== filter) setFilter(option);
        }}
        onClose={() => setFilterOpen(false)}
      />
    </MainScreenLoadingPlaceholder>
  );
}
