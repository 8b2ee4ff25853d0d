/*
 * Fetches the team's coming activities, filters them with the caller's predicate and draws either
 * rows or an empty panel. The team query and the current user load separately, and both feed one
 * `loading` flag that decides between the placeholder and the content. Screens differ only in the
 * texts, test id, predicate and user requirement they pass in.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '@service/context/contextHooks';
import type { ShiftActivityFieldsFragment } from '@service/generated/graphql';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { CalendarEmptyIllustration, ListHeader } from '@ui';

import { ActivitiesListPlaceholder } from '../card/ActivitiesListPlaceholder';
import { ActivityListRow } from '../card/ActivityListRow';
import { useShiftActivities } from './hooks/useShiftActivities';

export type ShiftActivity = ShiftActivityFieldsFragment;

/** A plain list of the team's coming activities that pass `keep`, or its empty panel. */
export function ShiftList(props: {
  title: string;
  emptyTitle: string;
  emptyDescription: string;
  /**
   * Runs during render for every non-null activity, even while the user is still loading, so it
   * must cope with an undefined user id.
   */
  keep: (activity: ShiftActivity, currentUserId: string | undefined) => boolean;
  /**
   * Set this when `keep` compares the user id; otherwise the list may be drawn before the id is
   * known.
   */
  needsUser?: boolean;
  testID: string;
}): ReactNode {
  const navigation = useNavigation();
  const team = useShiftActivities();
  const user = useCurrentUser();
  // Tests for missing data rather than a request in flight, so a pull to refresh leaves the list
  // standing while earlier data is held.
  const loading = !team.data || (Boolean(props.needsUser) && !user.data);
  const userId = user.data?.current_user?.id;
  // A null team or list becomes an empty array and ends in the empty panel. Boolean(a) comes
  // first, so `keep` never receives null: [null, A, B] with only B accepted gives [B].
  const activities = (team.data?.current_team?.future_activities ?? []).filter(
    (a): a is ShiftActivity => Boolean(a) && props.keep(a!, userId),
  );
  return (
    <MainScreenLoadingPlaceholder
      testID={props.testID}
      navigation={navigation}
      placeholder={<ActivitiesListPlaceholder loading={loading} />}
    >
      {loading ? null : (
        <MainScreenContentWrapper navigation={navigation} onRefresh={() => team.refetch()}>
          <View style={styles.page}>
            <ListHeader title={props.title} />
            {activities.length === 0 ? (
              <EmptyList
                emptyListTitle={props.emptyTitle}
                emptyListDescription={props.emptyDescription}
                illustrationDefaultDK={CalendarEmptyIllustration}
              />
            ) : (
              activities.map((a) => <ActivityListRow key={a.id} activity={a} navigation={navigation} />)
            )}
          </View>
        </MainScreenContentWrapper>
      )}
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: Role.surface, paddingBottom: Space.lg } });
