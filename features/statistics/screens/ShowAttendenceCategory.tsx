import { useState } from 'react';
import { View } from 'react-native';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import type { IAttendanceCurrentTeamQuery } from '@service/generated/graphql';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { MemberStatRow } from '../components/MemberStatRow';
import { highlightedMember, orderMembers } from '../rules/memberOrder';

type AttendanceStatsCategory = NonNullable<
  NonNullable<NonNullable<IAttendanceCurrentTeamQuery['current_team']>['attendance_statistics_categories']>[number]
>;

export interface ShowAttendenceCategoryParams {
  category: AttendanceStatsCategory;
}

/** One attendance category's members, as the list handed them over. */
export function ShowAttendenceCategory({ route }: ScreenProps<'ShowAttendenceCategory'>) {
  const category = route.params?.category;
  const [refreshing, setRefreshing] = useState(false);
  const members = orderMembers(
    (category?.users_sorted_by_stats ?? []).flatMap((u) => (u ? [u] : [])),
    (u) => u.attendance_stat,
  );
  const star = highlightedMember(members, (u) => u.attendance_stat);
  // Nothing to fetch: the indicator only shows the pull.
  const pull = async () => {
    setRefreshing(true);
    await Promise.resolve();
    setRefreshing(false);
  };
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={category?.name ?? ''}
      backFunction={() => NavigationService.goBack()}
      testID="attendance_category.screen"
    >
      <MainScreenContentWrapper hideBottomBanner={members.length < 15} onRefresh={pull} updating={refreshing}>
        <View testID="attendance_category.members">
          {members.map((u) => (
            <MemberStatRow
              key={u.id}
              name={u.name}
              pictureUrl={u.profile_picture_url}
              value={u.attendance_stat ?? ''}
              highlighted={u.id === star}
              testID={`attendance_category.member_${u.id}`}
            />
          ))}
        </View>
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}
