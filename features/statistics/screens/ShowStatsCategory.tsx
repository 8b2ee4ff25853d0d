/*
 * Shows the members of one statistics category in order of their value, with the unit beside each
 * number. The id from the route selects the data, and the category found there supplies the
 * header, the action menu and the list. If the data holds no category, the screen still renders,
 * with empty titles, no menu and an empty list.
 */
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { MemberStatRow } from '../components/MemberStatRow';
import { ShowStatsCategoryPlaceholder } from '../components/placeholders';
import { ShowStatsCategoryMenu } from '../components/ShowStatsCategoryMenu';
import { useStatsCategory } from '../hooks/useStatsCategory';
import { highlightedMember, orderMembers } from '../rules/memberOrder';

// A member's row: picture, name and value.
const ROW_HEIGHT = 72;

export interface ShowStatsCategoryParams {
  id: number;
}

/** One category's members by value, the top member starred. */
export function ShowStatsCategory({ route }: ScreenProps<'ShowStatsCategory'>) {
  // A missing id becomes NaN here rather than undefined, so the hook is handed a number type in
  // either case.
  const id = Number(route.params?.id);
  const { data } = useStatsCategory(id);
  // Covers the time without data only; a loaded answer lacking the category passes on to the lines
  // below.
  if (!data) return <ShowStatsCategoryPlaceholder />;
  const category = data.current_team?.stats_category;
  const members = orderMembers(
    (category?.users_sorted_by_stats ?? []).flatMap((u) => (u ? [u] : [])),
    (u) => u.stat,
  );
  // Holds a member's id, matched against each row. It must read the same value as the ordering
  // above.
  const star = highlightedMember(members, (u) => u.stat);
  // Joined to the value with a space: a stat of 5 and the unit "km" read "5 km", and a blank stat
  // reads "0 km".
  const unit = category?.unit?.abbreviation ?? '';
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={category?.name ?? ''}
      headerSubTitle={category?.presentation?.name ?? ''}
      backFunction={() => NavigationService.goBack()}
      primaryActionButton={category ? <ShowStatsCategoryMenu category={category} /> : undefined}
      testID="stats_category.screen"
      listBody
    >
      <MainScreenContentWrapper
        hideBottomBanner={members.length < 15}
        list={{
          data: members,
          keyExtractor: (u) => String(u.id),
          estimatedItemSize: ROW_HEIGHT,
          renderItem: ({ item: u }) => (
            <MemberStatRow
              name={u.name}
              pictureUrl={u.profile_picture_url}
              value={`${u.stat || '0'} ${unit}`}
              highlighted={u.id === star}
              testID={`stats_category.member_${u.id}`}
            />
          ),
        }}
        listFooter={<View style={{ height: 10 }} />}
      />
    </MainScreenLoadingPlaceholder>
  );
}
