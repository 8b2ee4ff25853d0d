/*
 * Renders the feed entries made mainly of text: team and club news, notes, forum posts, messages
 * and shared links. Most follow one path: the text is measured, cut if it is too long, given a
 * read-more span and passed to the HTML view. News and notes open their own screen when pressed,
 * while forum posts and most messages unfold in place. The decision to cut is taken in a state
 * initialiser, so it is made once per mounted item and does not change when new data arrives.
 * Addresses from the data go to the browser only after a check that they are web addresses.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { CommentSection, threadOf } from '@features/comments';
import { SmsSponsorLogo } from '@features/messages';
import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { HtmlView } from '@ui/kit/html/HtmlView';
import { replacePlainUrlsWithHtmlLinks } from '@ui/kit/html/plainUrlLinks';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { FeedSettings } from '../../feedSettings';
import { useForumPostComments } from '../../hooks/useForumPostComments';
import { cleanNewsHtml, cutHtml, cutPlain, readMoreSpan, shortMessage, visibleText } from '../../rules/feedHtml';
import { isPictureUrl, isWebUrl, withScheme } from '../../rules/media';
import { FeedBody, FeedHeader } from './FeedHeader';
import type { FeedItemOf } from './feedItemTypes';

/**
 * Second and third level headings take the size and weight of body text, so a heading does not
 * stand out in a short extract.
 */
const BODY_STYLE = {
  h2: { fontSize: FontSize.body, fontWeight: 'normal' as const },
  h3: { fontSize: FontSize.body, fontWeight: 'normal' as const },
};

/**
 * The one way out to the browser for attachments, links and the sponsor. A missing or non-web
 * address makes the press do nothing.
 */
const openWeb = (url: string | null | undefined) => {
  if (isWebUrl(url)) openUrlInBrowser(url);
};

/** A news body cut to what the reader sees, with the read-more span when the rule asks for it. */
function newsText(html: string | null | undefined, withSpan: boolean, spaces: string) {
  // The length below is counted on the cleaned, visible text, so tags do not use up the limit.
  const cleaned = cleanNewsHtml(html);
  if (!withSpan) return cleaned;
  // The span is added even when nothing has to be cut. With 200 visible characters the text is cut
  // at 179 and the span follows; with 150 it stays whole and the span follows all the same,
  // because the caller's rule asked for it.
  const cut = visibleText(cleaned).length > 179 ? cutHtml(cleaned, 179) : cleaned;
  return `${cut}${spaces}${readMoreSpan(t('post.team_news.read_entire_news'))}`;
}

type NewsItem = FeedItemOf<'FeedItemTeamNews'> | FeedItemOf<'FeedItemClubNews'>;

/**
 * The shared body of team and club news. The flag for club news changes the length rule, the
 * spacing before the span and the test id; the caller supplies the news and what opening it means.
 */
function NewsItemBody({
  item,
  news,
  onOpen,
  club,
}: {
  item: NewsItem;
  news: { title?: string | null } | null | undefined;
  onOpen: () => void;
  club: boolean;
}) {
  const { width } = useWindowDimensions();
  // Kept in state for its initialiser only, as there is no setter; later renders reuse the first
  // result.
  const [rule] = useState(() => {
    const truncated = item.truncated_body ?? '';
    const cleanedLength = visibleText(cleanNewsHtml(item.truncated_body_html)).length;
    // The span and the tap are decided on different texts. Club news measures the cleaned, visible
    // text for the span, team news the raw truncated body; the tap uses the raw body for both. A
    // raw body of exactly 180 characters is still short, one of 181 is long.
    return {
      span: club ? cleanedLength > 179 : truncated.length > 180,
      taps: truncated.length > 180,
    };
  });
  // Sits below the hooks, so an item whose news is missing still calls them and then draws
  // nothing.
  if (!news) return null;
  const text = newsText(item.truncated_body_html, rule.span, club ? ' ' : '  ');
  // The picture spans the full window and is as high as the width divided by 1.6, so a window of
  // 400 gives 250. The body's side padding is therefore set to zero and given back to the text by
  // the inset.
  return (
    <View testID={club ? 'feed.club_news_item' : 'feed.team_news_item'}>
      <FeedHeader
        profileImage={item.profile_picture_url}
        title={item.title}
        subTitle={item.sub_title}
        iconName={item.pinned ? 'pin' : 'newspaper'}
      />
      <FeedBody paddingHorizontal={0}>
        {item.image_url ? (
          <Image
            source={{ uri: item.image_url }}
            resizeMode="cover"
            style={[styles.picture, { width, height: width / 1.6 }]}
          />
        ) : null}
        <View style={styles.inset}>
          <TouchableOpacity onPress={onOpen} accessibilityRole="button">
            <Text style={styles.title}>{news.title}</Text>
          </TouchableOpacity>
          {/* The title before it opens the news for the keyboard; the text is a wider place to tap. */}
          <Pressable disabled={!rule.taps} onPress={onOpen} tabIndex={-1} testID="feed.news_text">
            <HtmlView html={text} customStyle={BODY_STYLE} />
          </Pressable>
        </View>
      </FeedBody>
    </View>
  );
}

export const TeamNewsFeedItem = memo(function TeamNewsFeedItem({
  feedItemTeamNews,
}: {
  feedItemTeamNews: FeedItemOf<'FeedItemTeamNews'>;
}) {
  return (
    <NewsItemBody
      item={feedItemTeamNews}
      news={feedItemTeamNews.team_news}
      club={false}
      // A news' feed item carries the news' own id.
      onOpen={() => navigateTo.ShowNews({ id: feedItemTeamNews.id })}
    />
  );
});

export const ClubNewsFeedItem = memo(function ClubNewsFeedItem({
  feedItemClubNews,
}: {
  feedItemClubNews: FeedItemOf<'FeedItemClubNews'>;
}) {
  // Opens the club news by its own id, and falls back to the feed item's id when that is missing.
  return (
    <NewsItemBody
      item={feedItemClubNews}
      news={feedItemClubNews.club_news}
      club
      onOpen={() => navigateTo.ShowClubNews({ id: Number(feedItemClubNews.club_news?.id ?? feedItemClubNews.id) })}
    />
  );
});

/** An attachment of a note: a picture or the tilted clip, opening in the browser. */
function NoteAttachment({ name, url }: { name?: string | null; url?: string | null }) {
  // A note without an attachment address gets no box, even when a name is present.
  if (!url) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.attachment}
      onPress={() => openWeb(url)}
      testID="feed.note_attachment"
    >
      {isPictureUrl(url) ? (
        <Image source={{ uri: url }} style={styles.attachmentPicture} />
      ) : (
        <View style={styles.clip}>
          <MaterialIcon name="attachment" size={16} color={Colors.lighterGrey} />
        </View>
      )}
      <Text style={styles.bold} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

export const NoteFeedItem = memo(function NoteFeedItem({ feedItemNote }: { feedItemNote: FeedItemOf<'FeedItemNote'> }) {
  const note = feedItemNote.note;
  // The cleaned text is kept together with the two decisions, so the text shown always matches the
  // length that was measured. The span depends on the truncated text as seen, the tap on the raw
  // length of the full content.
  const [rule] = useState(() => {
    const cleaned = cleanNewsHtml(note?.truncated_content);
    return { span: visibleText(cleaned).length > 179, taps: (note?.content ?? '').length > 180, cleaned };
  });
  if (!note) return null;
  const open = () => navigateTo.ShowNote({ id: Number(note.id) });
  // Tested before the read-more span is added, so only links in the note itself count. The pattern
  // also matches a link that runs over several lines.
  const hasAnchor = /<a [\s\S]*<\/a>/.test(rule.cleaned);
  // The span is joined on after the cut, so its own words do not count towards the 179 characters.
  const body = rule.span
    ? `${cutHtml(rule.cleaned, 179)} ${readMoreSpan(t('post.note.read_entire_note'))}`
    : rule.cleaned;
  return (
    <View testID="feed.note_item">
      <FeedHeader
        profileImage={feedItemNote.profile_picture_url}
        title={feedItemNote.title}
        subTitle={feedItemNote.sub_title}
        iconName={feedItemNote.pinned ? 'pin' : 'note-outline'}
      />
      <FeedBody>
        <TouchableOpacity accessibilityRole="button" onPress={open}>
          <Text style={styles.title}>{note.name}</Text>
        </TouchableOpacity>
        {/* The title before it opens the note for the keyboard; the text is a wider place to tap. */}
        <Pressable disabled={!rule.taps} onPress={open} tabIndex={-1}>
          <HtmlView html={replacePlainUrlsWithHtmlLinks(body, hasAnchor)} customStyle={BODY_STYLE} />
        </Pressable>
        <NoteAttachment name={note.attachment_name} url={note.attachment_url} />
      </FeedBody>
    </View>
  );
});

/** The post's newest comment under it, the rest in the thread modal; refetched after each comment action. */
function ForumPostComments({ id }: { id: number }) {
  const { post, loading, hasData, threadQuery, refetch: again } = useForumPostComments(id);
  // The spinner is for the first load alone. During a later fetch the comments already there stay
  // on screen.
  if (loading && !hasData) return <PuffSpinner />;
  if (!post) return null;
  // Creating, editing and deleting all lead to the same refetch, with no change to the cached
  // thread here beforehand.
  return (
    <CommentSection
      comments={threadOf(post.comments ?? [])}
      commentableId={id}
      commentableType="ForumPost"
      firstLevelShow={1}
      secondLevelShow={0}
      query={threadQuery}
      commentsKeys="forum_post.comments"
      navigation={NavigationService}
      hasBorderRadius
      updateStoreOnCommentCreate={again}
      updateStoreOnCommentEdit={again}
      updateStoreOnCommentDelete={again}
      testID="feed.forum_post_comments"
    />
  );
}

export const ForumPostFeedItem = memo(function ForumPostFeedItem({ data }: { data: FeedItemOf<'FeedItemForumPost'> }) {
  const post = data.forum_post;
  const body = post?.body ?? '';
  // Goes from true to false once, on the first press, and nothing sets it back. A body of 180
  // characters or fewer starts uncut and its text cannot be pressed.
  const [cut, setCut] = useState(() => body.length > 180);
  if (!post) return null;
  // A post whose author is missing, or has no name, shows the translated label for a deleted user.
  const actor = post.user?.name ?? t('deleted_user');
  // While cut, the shortened text carries the span; after the press the full body takes its place.
  const text = cut ? `${cutPlain(body).text} ${readMoreSpan(t('read_more'))}` : body;
  return (
    <View testID="feed.forum_post_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={t('feed.actor_created_forum_post_html', { actor })}
        subTitle={data.sub_title}
        iconName={data.pinned ? 'pin' : 'forum'}
      />
      <FeedBody>
        <Pressable
          disabled={!cut}
          onPress={() => setCut(false)}
          accessibilityRole={cut ? 'button' : undefined}
          testID="feed.forum_post_text"
        >
          <HtmlView html={replacePlainUrlsWithHtmlLinks(text)} />
        </Pressable>
      </FeedBody>
      <ForumPostComments id={Number(post.id)} />
    </View>
  );
});

/**
 * One item for several kinds of message. The type chooses the icon, the header and what a press on
 * the text does; email adds a row with its name and an attachment sign, and a text message adds
 * the sponsor.
 */
export const MessageFeedItem = memo(function MessageFeedItem({ data }: { data: FeedItemOf<'FeedItemMessage'> }) {
  const message = data.inbox_message;
  const type = message?.type ?? '';
  // Measured on the full text, although it is the truncated text that is shown at first.
  const long = (data.text ?? '').length > 180;
  // The flag and the text sit in one state value, so they change together. Without that, a render
  // could show the full text while still treating it as cut.
  const [state, setState] = useState(() => ({
    cut: long,
    text: long
      ? `${shortMessage(message?.truncated_text ?? '')} ${readMoreSpan(type === 'email' ? t('post.message.read_entire_email') : t('read_more'))}`
      : (message?.truncated_text ?? ''),
  }));
  // Both the message id and the message itself are needed; this stands after the state hook for
  // the sake of a constant hook order.
  if (!data.message_id || !message) return null;
  const openMessage = () => navigateTo.ShowMessage({ messageId: Number(message.id), messageType: type });
  // A long email opens on its own screen and stays cut in the feed. Any other type is replaced by
  // the full text in place: a text message of 300 characters starts shortened and shows all 300
  // after one press, after which pressing is disabled.
  const onText = () => {
    if (!state.cut) return;
    if (type === 'email') openMessage();
    else setState({ cut: false, text: data.text ?? '' });
  };
  // A push notification takes a bell in place of the sender's picture and a fixed, translated
  // title.
  const push = type === 'push_notification';
  return (
    <View testID={`feed.message_item_${type}`}>
      <FeedHeader
        profileImage={data.profile_picture_url}
        noProfileImage={push}
        iconImageName="bell-ring-outline"
        title={push ? t('feed.push_notification') : data.title}
        subTitle={data.sub_title}
        iconName={push ? 'bell-ring' : type === 'sms' ? 'cellphone' : 'email-outline'}
      />
      <FeedBody>
        {type === 'email' ? (
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={openMessage}>
            <Text style={styles.bold}>{data.name}</Text>
            {(message.attachments?.length ?? 0) > 0 ? (
              <MaterialIcon name="link-variant" size={13} color={Colors.lighterGrey} />
            ) : null}
          </TouchableOpacity>
        ) : null}
        <Pressable
          disabled={!state.cut}
          onPress={onText}
          accessibilityRole={state.cut ? 'button' : undefined}
          testID="feed.message_text"
        >
          <HtmlView html={replacePlainUrlsWithHtmlLinks(state.text)} />
        </Pressable>
        {type === 'sms' ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openWeb(FeedSettings.smsSponsorUrl)}
            testID="feed.sms_sponsor"
          >
            <View style={styles.line} />
            <View style={styles.row}>
              <Text style={styles.sponsorLabel}>{t('brisolo_app.feed.sms_sponsored_by')}</Text>
              <SmsSponsorLogo width={52.5829} height={15} />
            </View>
          </TouchableOpacity>
        ) : null}
      </FeedBody>
    </View>
  );
});

/** A site line derived from the link's host, first letter in capitals. */
function siteOf(url: string | null | undefined): string {
  // The check comes first because the URL constructor throws on text it cannot parse.
  if (!isWebUrl(url)) return '';
  const host = new URL(url).hostname.replace(/^www\./, '');
  // An empty host has no first letter to raise, hence the test before indexing.
  return host ? host[0].toUpperCase() + host.slice(1).toLowerCase() : '';
}

/**
 * The thumbnail and the text below it are separate press areas with the same target. The site line
 * under the text comes from the link's address, not from the feed's data.
 */
export const LinkCreatedFeedItem = memo(function LinkCreatedFeedItem({
  data,
}: {
  data: FeedItemOf<'FeedItemLinkCreated'>;
}) {
  // The thumbnail fills this width and is 0.7 times as high, so a window of 400 gives a picture of
  // 400 by 280.
  const { width } = useWindowDimensions();
  const link = data.link;
  if (!link) return null;
  // Shared by both press areas, so the check for a web address applies to each of them.
  const open = () => openWeb(link.url);
  return (
    <View testID="feed.link_item">
      <FeedHeader
        profileImage={data.profile_picture_url}
        title={data.title}
        subTitle={data.sub_title}
        iconName="link-variant"
      />
      <FeedBody paddingHorizontal={0} paddingBottom={0}>
        {link.thumbnail_url ? (
          <Pressable
            accessibilityRole="link"
            onPress={open}
            style={({ pressed }) => [styles.thumbnailArea, pressed && styles.pressed]}
          >
            <Image
              source={{ uri: withScheme(link.thumbnail_url) }}
              style={{ width, height: width * 0.7 }}
              resizeMode="cover"
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="link"
          onPress={open}
          style={({ pressed }) => [styles.linkText, pressed && styles.pressed]}
        >
          <Text style={styles.bold}>{data.name}</Text>
          {data.text ? <Text style={styles.text}>{data.text}</Text> : null}
          <Text style={styles.site}>{siteOf(link.url)}</Text>
        </Pressable>
      </FeedBody>
    </View>
  );
});

/**
 * The bold text may shrink, so a long name gives way to the icon or picture next to it in a row
 * instead of pushing it out. The clip is turned by 45 degrees through its wrapper, as the icon
 * itself is drawn upright.
 */
const styles = StyleSheet.create({
  picture: { marginBottom: Space.lg },
  inset: { paddingHorizontal: Space.lg },
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
    marginBottom: Space.xxs,
  },
  bold: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
    flexShrink: 1,
  },
  text: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text, marginBottom: Space.md },
  site: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Role.border,
    borderRadius: 2,
    backgroundColor: Role.surfaceMuted,
    marginTop: Space.lg,
    padding: Space.lg,
  },
  attachmentPicture: { width: 50, height: 50, marginRight: Space.lg },
  clip: { transform: [{ rotate: '-45deg' }], marginRight: Space.lg },
  line: {
    width: '40%',
    height: 1,
    backgroundColor: Colors.formItemBorder,
    marginTop: Space.xxl,
    marginBottom: Space.lg,
  },
  sponsorLabel: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.caption,
    color: Colors.lighterGrey,
    marginRight: Space.xs,
  },
  thumbnailArea: { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: Role.border },
  linkText: { paddingHorizontal: Space.lg, paddingVertical: Space.lg },
  pressed: { backgroundColor: Colors.pressedRow },
});
