/*
 * Draws the feed cards that carry activities, both under the shared feed header and with the
 * activity list's own row as the card. One component shows a single activity and passes the feed's
 * refetch on to the row. The other shows a group of new activities, filters out the repeats and
 * keeps its own expanded state. Both are memoised, so they render again when a prop changes
 * identity or their own state changes.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityListRow } from '@features/activities';
import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { IconTextButton } from '@ui/buttons/IconTextButton';

import { cardContext } from '../../rules/feedHtml';
import { FeedBody, FeedHeader } from './FeedHeader';
import type { FeedItemOf } from './feedItemTypes';

/**
 * The refresh handed to rows in a group, which gets no refetch function from its parent. Being
 * defined outside the component, it keeps one identity across renders.
 */
const doNothing = () => Promise.resolve();

/** An activity someone created or answered, as its card. */
export const ActivityFeedItem = memo(function ActivityFeedItem({
  data,
  refetchQueries,
}: {
  data: FeedItemOf<'FeedItemActivity'> | FeedItemOf<'FeedItemAggregated'>;
  refetchQueries: () => unknown;
}) {
  // Without an activity there is nothing to put in the card, so the header is left out as well.
  if (!data.activity) return null;
  return (
    <View testID="feed.activity_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={data.title}
        subTitle={data.sub_title}
        iconName="calendar"
        paddingBottom={0}
      />
      <FeedBody paddingHorizontal={0} paddingBottom={0} paddingTop={10}>
        <ActivityListRow
          activity={data.activity}
          comesFromFeed
          feedContext={cardContext(data.context) ?? undefined}
          refresh={refetchQueries}
          refetchActivities={refetchQueries}
        />
      </FeedBody>
    </View>
  );
});

/** Activities created at once: a weekly series by its first activity, two cards until "See all". */
export const ActivitiesCreatedFeedItem = memo(function ActivitiesCreatedFeedItem({
  data,
}: {
  data: FeedItemOf<'FeedItemActivitiesCreated'>;
}) {
  const [expanded, setExpanded] = useState(false);
  // Drops null entries and repeated occurrences. A series whose first activity alone is not marked
  // as repeated comes down to one card. The callback does not narrow the element type, which is
  // why the map below tests each activity again.
  const listed = (data.activities ?? []).filter((a) => a && !a.is_repeated_activity);
  // Three or more are cut to the first two until expanded, while one or two are shown whole. With
  // five listed, shown has 2, and 2 < 5 brings up the button; after the tap both lengths are 5 and
  // the button goes.
  const shown = listed.length > 2 && !expanded ? listed.slice(0, 2) : listed;
  const context = cardContext(data.context) ?? undefined;
  return (
    <View testID="feed.activities_created_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={data.title}
        subTitle={data.sub_title}
        iconName="calendar"
        paddingBottom={0}
      />
      {listed.length > 0 ? (
        <View style={styles.list}>
          {shown.map((activity) =>
            activity ? (
              <ActivityListRow
                key={activity.id}
                activity={activity}
                comesFromFeed
                feedContext={context}
                refresh={doNothing}
              />
            ) : null,
          )}
          {shown.length < listed.length ? (
            <View style={styles.bar}>
              <IconTextButton
                title={t('feed.see_all')}
                iconName="chevron-down"
                rightIcon
                alignCenter
                onPress={() => setExpanded(true)}
                testID="feed.activities_created_see_all"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The bar is drawn inside the list container, so its top border separates the button from the last
 * visible card.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: Space.lg },
  bar: { borderTopWidth: 1, borderTopColor: Role.border, marginHorizontal: Space.lg, paddingTop: Space.lg },
});
