/*
 * Turns one feed item into the box shown in the feed. The feed rules first name the component for
 * the item, which may be a blank, and the item's type name then selects the element to draw. A
 * separate rule decides whether a context line goes above it. The feed kind, the viewer's id and
 * the refetch function are handed only to the items that use them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import type { FeedKind } from '@core/constants/featureEnums';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { Box } from '@ui/boxes/Box';
import { HtmlView } from '@ui/kit/html/HtmlView';

import { feedItemComponent } from '../../rules/feedEntries';
import { contextLineHtml, showsContextLine } from '../../rules/feedHtml';
import { ActivitiesCreatedFeedItem, ActivityFeedItem } from './ActivityFeedItems';
import type { FeedItem } from './feedItemTypes';
import { FinesFeedItem, PicturesUploadedFeedItem, VideoSharedFeedItem } from './MediaFeedItems';
import { MomWinnerFeedItem, VoteFeedItem } from './ResultFeedItems';
import {
  ClubNewsFeedItem,
  ForumPostFeedItem,
  LinkCreatedFeedItem,
  MessageFeedItem,
  NoteFeedItem,
  TeamNewsFeedItem,
} from './TextFeedItems';

/** One feed item in its white box, headed by its context line where it has one. */
export function FeedItemEntry({
  item,
  kind,
  currentUserId,
  refetchFeedQueries,
}: {
  item: FeedItem | null;
  /**
   * Arrives as a plain string and is cast to FeedKind where an item needs it. The cast checks
   * nothing at run time, so the caller must pass a valid kind.
   */
  kind: string;
  currentUserId: string | null;
  refetchFeedQueries: () => Promise<void>;
}) {
  if (!item) return null;
  // The gallery setting goes into the rule, so whether picture items are drawn can depend on the
  // app's configuration as well as on the item.
  const component = feedItemComponent(item, WhiteLabelConfig.featureConfig.gallery.hide);
  // A blank item gives a line one unit high instead of a box, so it leaves no shadow, context line
  // or padding in the feed.
  if (component === 'blank') return <Text style={styles.blank}> </Text>;
  let drawn: ReactElement | null = null;
  // Switching on the type name narrows item to the one type each child expects, which the
  // component name alone would not do for the compiler. A type without a case leaves drawn null. A
  // new kind of feed item therefore needs a case here as well as an answer from feedItemComponent.
  switch (item.__typename) {
    case 'FeedItemActivity':
    case 'FeedItemAggregated':
      // The type name is not enough here: the element is made only when the rule also answered
      // 'activity'. Otherwise drawn stays null and the box is left with at most its context line.
      drawn = component === 'activity' ? <ActivityFeedItem data={item} refetchQueries={refetchFeedQueries} /> : null;
      break;
    case 'FeedItemActivitiesCreated':
      drawn = <ActivitiesCreatedFeedItem data={item} />;
      break;
    case 'FeedItemTeamNews':
      drawn = <TeamNewsFeedItem feedItemTeamNews={item} />;
      break;
    case 'FeedItemClubNews':
      drawn = <ClubNewsFeedItem feedItemClubNews={item} />;
      break;
    case 'FeedItemNote':
      drawn = <NoteFeedItem feedItemNote={item} />;
      break;
    case 'FeedItemForumPost':
      drawn = <ForumPostFeedItem data={item} />;
      break;
    case 'FeedItemMessage':
      drawn = <MessageFeedItem data={item} />;
      break;
    case 'FeedItemLinkCreated':
      drawn = <LinkCreatedFeedItem data={item} />;
      break;
    case 'FeedItemPicturesUploaded':
      // Gated like the activity case: any answer other than 'pictures' leaves the item undrawn.
      drawn = component === 'pictures' ? <PicturesUploadedFeedItem data={item} kind={kind as FeedKind} /> : null;
      break;
    case 'FeedItemVideoShared':
      drawn = <VideoSharedFeedItem data={item} />;
      break;
    case 'FeedItemMomWinner':
      drawn = <MomWinnerFeedItem data={item} kind={kind as FeedKind} />;
      break;
    case 'FeedItemVote':
      drawn = <VoteFeedItem data={item} currentUserId={currentUserId} />;
      break;
    case 'FeedItemFines':
      drawn = <FinesFeedItem data={item} />;
      break;
  }
  // The rule is told when the component is 'empty', so it can take into account that nothing would
  // stand below the line.
  const withContext = showsContextLine(item.__typename, item.context, component === 'empty');
  return (
    <Box shadowBox testID="feed.item">
      {withContext ? (
        <View style={styles.context} testID="feed.item_context">
          <HtmlView html={contextLineHtml(item.context ?? '')} />
        </View>
      ) : null}
      {drawn}
    </Box>
  );
}

/**
 * The border under the context line marks it off from the item's own header.
 */
const styles = StyleSheet.create({
  blank: { height: 1 },
  context: {
    marginHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
});
