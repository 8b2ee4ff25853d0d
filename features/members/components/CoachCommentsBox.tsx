/*
 * Draws two boxes from a member's list of coach comments: one with the comments that
 * shownCoachComments lets through, and one with the viewer's personal note. Either box is left out
 * when it has nothing to show. Each comment row keeps its own state for the confirm dialog, the
 * video player and the picture viewer, so opening one leaves the other rows alone. Deleting goes
 * through useDestroyCoachComment, and an attachment opens in a way that depends on the format its
 * name suggests.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MediaFormatCategories } from '@core/constants/sharedEnums';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { determineMediaFormat } from '@core/utilities/textContent';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { openUrlInBrowser } from '@platform/linking';
import { useCurrentUser } from '@service/context/contextHooks';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxHeader, DeleteConfirmDialog, ShowActionDots, ShowActionDotsButton, VisiblilityTooltip } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { PictureViewer } from '@ui/media/PictureViewer';

import { useDestroyCoachComment } from '../hooks/coachComments';
import { shownCoachComments } from '../rules/memberPage';
import { attachmentAddress, browserAttachmentUrl, sessionMayTravel } from './attachmentLinks';
import { AttachmentVideo } from './AttachmentVideo';
import type { CoachComment } from './memberRecord';

/**
 * Milliseconds between pressing delete in the row's menu and the confirm dialog, so the dialog
 * does not open in the same moment as the press.
 */
const CONFIRM_AFTER_MS = 500;

function CoachCommentRow({
  comment,
  userId,
  showTeam,
  last,
}: {
  comment: CoachComment;
  userId: string;
  showTeam: boolean;
  last: boolean;
}) {
  const destroyComment = useDestroyCoachComment(Number(userId));
  const viewer = useCurrentUser();
  const [confirm, setConfirm] = useState(false);
  const [video, setVideo] = useState(false);
  const [picture, setPicture] = useState(false);
  const name = comment.attachment_name ?? '';
  // The format is judged by the name, not by the address. A comment without an attachment name
  // gets null, and the attachment line is not drawn for it either.
  const kind = name ? determineMediaFormat(name) : null;

  const remove = () => {
    // The dialog is closed at once, without waiting for the deletion to be answered.
    setConfirm(false);
    destroyComment(Number(comment.id));
  };

  // A video or a picture opens inside the row and returns early. Any other format reaches the
  // alert at the end, which asks where to open it.
  const openAttachment = () => {
    if (kind === MediaFormatCategories.Video) {
      // Checked before the player is mounted, so a video without a usable address gives a message
      // and not an empty player.
      if (!attachmentAddress(comment.attachment_url)) Alert.alert(t('resource.changes_failed'));
      else setVideo(true);
      return;
    }
    if (kind === MediaFormatCategories.Image) {
      // The viewer needs an address to load and uses the title as its footer, so both must be
      // there.
      if (comment.title && comment.attachment_url) setPicture(true);
      return;
    }
    Alert.alert(
      t('simple_form.labels.activity_form.attachment'),
      t('choose_how_you_would_like_to_open_the_attachment'),
      [
        {
          text: t('open_in_the_app'),
          // The authorized web view is used only for an address that sessionMayTravel accepts. Any
          // other address is handed to the browser, even from this choice.
          onPress: () =>
            sessionMayTravel(comment.attachment_url)
              ? navigateTo.AuthorizedFullScreenWebview({ title: name, url: attachmentAddress(comment.attachment_url) })
              : openUrlInBrowser(attachmentAddress(comment.attachment_url)),
        },
        {
          text: t('open_in_browser'),
          onPress: () => {
            // Looked up when the button is pressed, so a user who loaded after the row was drawn
            // is still found. The link is built from this sign-in address and the attachment's,
            // and needs both.
            const signIn = viewer.data?.current_user?.sign_in_url;
            if (signIn) openUrlInBrowser(browserAttachmentUrl(comment.attachment_url, signIn));
          },
        },
        { text: t('cancel'), style: 'cancel' },
      ],
    );
  };

  // The border separates rows, so the last one has none. The video player is mounted only while it
  // is open, whereas the picture viewer is always mounted and is told by a null photoIndex that no
  // picture is chosen.
  return (
    <View style={[styles.row, !last && styles.border]} testID="coach_comment.row">
      <View style={styles.titleLine}>
        <Text style={styles.title}>{comment.title || t('coach_comment.no_name')} </Text>
        <VisiblilityTooltip tooltipText={comment.visibility ?? ''} smallTooltip />
        <View style={styles.spacer} />
        <ShowActionDots testID="coach_comment.menu">
          <ShowActionDotsButton
            iconName="pencil"
            label={t('edit')}
            onPress={() => navigateTo.CreateOrUpdateCoachComments({ userId, coachCommentId: comment.id })}
            testID="coach_comment.edit"
          />
          <ShowActionDotsButton
            iconName="delete"
            label={t('delete')}
            onPress={() => setTimeout(() => setConfirm(true), CONFIRM_AFTER_MS)}
            testID="coach_comment.delete"
          />
        </ShowActionDots>
      </View>
      {showTeam ? <Text style={styles.small}>{comment.team?.name}</Text> : null}
      <Text style={styles.small}>{comment.updated_at_and_by}</Text>
      <Text style={styles.text}>{comment.text}</Text>
      {name ? (
        <Pressable
          accessibilityRole="button"
          onPress={openAttachment}
          style={styles.attachment}
          testID="coach_comment.attachment"
        >
          <MaterialIcon
            name={kind === MediaFormatCategories.Video ? 'video' : 'paperclip'}
            size={16}
            color={Role.textMuted}
          />
          <Text style={styles.small}> {name}</Text>
        </Pressable>
      ) : null}
      <DeleteConfirmDialog modalVisible={confirm} exitFunc={() => setConfirm(false)} handleDelete={remove} />
      {video && comment.attachment_url ? (
        <AttachmentVideo url={attachmentAddress(comment.attachment_url) ?? ''} onClose={() => setVideo(false)} />
      ) : null}
      <PictureViewer
        pictures={[{ picture_url: comment.attachment_url }]}
        photoIndex={picture ? 0 : null}
        title={comment.title}
        titleOnlyFooter
        onClose={() => setPicture(false)}
      />
    </View>
  );
}

/** The coaches' public comments on the member. */
export function CoachCommentsBox({
  coachComments,
  userId,
}: {
  coachComments: readonly (CoachComment | null)[];
  userId: string;
}) {
  // Null entries are taken out first, so the rule and the rows deal with real comments only.
  const kept = shownCoachComments(coachComments.filter((c): c is CoachComment => Boolean(c)));
  if (!kept.length) return null;
  // The team's name is shown only if the comments differ in team. Three comments of team 4 give a
  // set of one and no names. One of team 4 and one without a team give {4, undefined}, size 2, and
  // the names are shown.
  const teams = new Set(kept.map((c) => c.team?.id));
  return (
    <Box shadowBox testID="coach_comments.box">
      <BoxHeader title={t('coach_comments')} />
      {kept.map((comment, i) => (
        <CoachCommentRow
          key={comment.id}
          comment={comment}
          userId={userId}
          showTeam={teams.size > 1}
          last={i === kept.length - 1}
        />
      ))}
    </Box>
  );
}

/** The viewer's own note on the member. */
export function PersonalCommentsBox({ coachComments }: { coachComments: readonly (CoachComment | null)[] }) {
  // Only the first personal entry is used. The optional chaining skips null entries, as this list
  // has not been filtered.
  const note = coachComments.find((c) => c?.is_personal);
  if (!note) return null;
  return (
    <Box shadowBox testID="personal_comments.box">
      <BoxHeader title={t('personal_comments')}>
        <VisiblilityTooltip tooltipText={t('visible_to_you_only')} smallTooltip />
      </BoxHeader>
      <View style={styles.row}>
        <Text style={styles.text}>{note.text}</Text>
        <Text style={styles.small}>
          <MaterialIcon name="clock-outline" size={12} color={Role.textMuted} /> {note.updated_at_and_by}
        </Text>
      </View>
    </Box>
  );
}

/**
 * Shared by both boxes, so a change to row, small or text alters the personal note as well as the
 * comments.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: Space.lg, paddingVertical: Space.lg },
  border: { borderBottomWidth: 1, borderBottomColor: Role.border },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  spacer: { flex: 1 },
  small: { fontSize: FontSize.caption, color: Role.textMuted, marginTop: Space.xxs },
  text: { fontSize: FontSize.body, color: Role.text, marginTop: Space.xs },
  attachment: { flexDirection: 'row', alignItems: 'center', marginTop: Space.md },
});
