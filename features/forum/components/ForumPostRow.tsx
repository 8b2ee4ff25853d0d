/*
 * Turns a forum post into a pressable list row that opens the thread by its id. The HTML body is
 * reduced to plain text for the title, and a post without a user name shows the deleted-user text.
 */
import { StyleSheet, Text } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { FontSize } from '@theme/typeScale';
import { IndexRow, plainTextOfHtml, ProfileImage } from '@ui';

import type { ForumPostRouteRecord } from '../rules/forumPostId';

/** A thread in the forum list: the author's picture, the body on one line, who and when. */
export function ForumPostRow({ post, testID }: { post: ForumPostRouteRecord; testID?: string }) {
  return (
    <IndexRow
      title={plainTextOfHtml(post.body)}
      titleOneLine
      date={
        <Text style={forumRowStyles.date}>
          {post.user?.name ?? t('deleted_user')}
          <Text style={forumRowStyles.dot}> • </Text>
          {post.created_at?.since ?? ''}
        </Text>
      }
      onPress={() => navigateTo.ShowForumPost({ id: post.id })}
      testID={testID}
    >
      <ProfileImage imageSource={post.user?.profile_picture_url} />
    </IndexRow>
  );
}

/**
 * The dot sets only its size, since nested Text inherits the colour of the Text around it.
 */
const forumRowStyles = StyleSheet.create({
  date: { fontSize: FontSize.small, color: Colors.lightGrey },
  dot: { fontSize: FontSize.small },
});
