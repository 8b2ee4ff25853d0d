/*
 * Shows the members of one attendance category in order of their value, with one of them
 * highlighted. The category is looked up by the name in the route, and the result is filtered,
 * ordered and given to the list. An empty list explains itself in one of three ways: the lookup
 * failed, the category exists but has no members, or no category was found for the name.
 */
import { useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { MemberStatRow } from '../components/MemberStatRow';
import { ShowStatsCategoryPlaceholder } from '../components/placeholders';
import { useAttendanceCategory } from '../hooks/attendanceStatistics';
import { highlightedMember, orderMembers } from '../rules/memberOrder';

// A member's row: picture, name and value.
const ROW_HEIGHT = 72;

export interface ShowAttendenceCategoryParams {
  /** The category's name: attendance categories have no id. */
  name: string;
}

/** One attendance category's members, under the member's saved filter. */
export function ShowAttendenceCategory({ route }: ScreenProps<'ShowAttendenceCategory'>) {
  // May be undefined when the route carries no parameters; the header title then falls back to an
  // empty text.
  const name = route.params?.name;
  const { category, loading, failed } = useAttendanceCategory(name);
  const [refreshing, setRefreshing] = useState(false);
  // An absent category yields an empty array here, which is what leads the list to its empty
  // texts.
  const members = orderMembers(
    (category?.users_sorted_by_stats ?? []).flatMap((u) => (u ? [u] : [])),
    (u) => u.attendance_stat,
  );
  // The result is compared with member ids in the rows. Ordering and highlighting read the same
  // value, so a change to one accessor needs the same change in the other.
  const star = highlightedMember(members, (u) => u.attendance_stat);
  // Nothing to fetch: the indicator only shows the pull.
  const pull = async () => {
    setRefreshing(true);
    // Gives control back once between the two updates. Without it both would run in one
    // synchronous stretch, where React can batch them into no change at all.
    await Promise.resolve();
    setRefreshing(false);
  };
  // Comes after the state hook above, because an earlier return would change the number of hooks
  // between renders.
  if (loading) return <ShowStatsCategoryPlaceholder />;
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={category?.name ?? name ?? ''}
      backFunction={() => NavigationService.goBack()}
      placeholder={<ShowStatsCategoryPlaceholder />}
      testID="attendance_category.screen"
      listBody
    >
      <MainScreenContentWrapper
        hideBottomBanner={members.length < 15}
        onRefresh={pull}
        updating={refreshing}
        list={{
          data: members,
          keyExtractor: (u) => String(u.id),
          estimatedItemSize: ROW_HEIGHT,
          renderItem: ({ item: u }) => (
            <MemberStatRow
              name={u.name}
              pictureUrl={u.profile_picture_url}
              value={u.attendance_stat ?? ''}
              highlighted={u.id === star}
              testID={`attendance_category.member_${u.id}`}
            />
          ),
          ListEmptyComponent: failed ? (
            <EmptyList emptyListTitle={t('errors.error_occured')} testID="attendance_category.error" />
          ) : category ? (
            <EmptyList emptyListTitle={t('statistics.show.no_stats')} testID="attendance_category.empty" />
          ) : (
            <EmptyList emptyListTitle={t('statistics.no_statistics_to_show')} testID="attendance_category.unknown" />
          ),
        }}
      />
    </MainScreenLoadingPlaceholder>
  );
}
