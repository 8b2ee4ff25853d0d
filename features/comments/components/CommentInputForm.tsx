/*
 * Writes a new comment or a reply and sends it with useCreateComment. The draft, the field's
 * height and the sending flag are local state, while the overlay and the banners go through the
 * interface actions. A send first closes the keyboard and the reply banner, then waits for the
 * request and for the owner's onAction, and clears the draft only when both have succeeded. Two
 * effects move the focus into the field for replies.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { trackView } from '@core/utilities/trackView';
import { t } from '@i18n/locale';
import type { CreateCommentInput } from '@service/generated/graphql';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { useCreateComment } from '../hooks/useCreateComment';
import { REPLY_INDENT } from './commentLayout';
import type { CommentOwnerCallbacks } from './ownerContract';
import type { CommentRecord } from './thread';

export interface CommentInputFormProps extends Pick<CommentOwnerCallbacks, 'updateStoreOnCommentCreate' | 'onAction'> {
  visible?: boolean;
  commentableId?: number;
  commentableType?: string;
  /**
   * Sent as the ancestry, in string form: 12 becomes "12", and a missing parent or 0 becomes null.
   * It also decides whether hideChildComment runs after a send.
   */
  parentId?: number | null;
  recipients?: number | null;
  profilePictureUrl?: string | null;
  isChild?: boolean;
  commentSectionPopup?: boolean;
  /**
   * The comment being answered. It brings up the banner with the author's name, changes the
   * placeholder and lets the field grow taller.
   */
  replyComment?: CommentRecord | null;
  /**
   * Called when the reply banner is closed and also at the start of each send, before the outcome
   * is known.
   */
  removeReplying?: () => void;
  /**
   * Called only after a reply with a parent has gone through, never after a failure.
   */
  hideChildComment?: () => void;
  commentInputFieldBackgroundColor?: string;
  hasTopBorder?: boolean;
  paddingHorizontal?: number;
  paddingBottom?: number;
  testID?: string;
}

const authorName = (comment: CommentRecord | null | undefined) => comment?.author?.name ?? t('deleted_user');

/** The input for a new comment or reply, with the writer's picture and a send button. */
export function CommentInputForm({
  visible = true,
  commentableId,
  commentableType,
  parentId,
  recipients,
  updateStoreOnCommentCreate,
  onAction,
  profilePictureUrl,
  isChild,
  commentSectionPopup,
  replyComment,
  removeReplying,
  hideChildComment,
  commentInputFieldBackgroundColor = Role.surface,
  hasTopBorder,
  paddingHorizontal = 0,
  paddingBottom = 0,
  testID = 'comment_input',
}: CommentInputFormProps) {
  const [text, setText] = useState(() => (replyComment ? `@${authorName(replyComment)} ` : ''));
  // Undefined means no fixed height. It returns to that at each send, and the next content size
  // report sets it again.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const input = useRef<TextInput>(null);
  // A ref rather than state, since nothing drawn depends on it and the effect below needs the
  // value of the moment.
  const focused = useRef(false);
  const createComment = useCreateComment(updateStoreOnCommentCreate);
  const { showSubmitOverlay, hideSubmitOverlay, reloadBanners } = useInterfaceActions();

  // An inline reply form takes the focus shortly after it opens.
  useEffect(() => {
    if (!visible || !isChild || commentSectionPopup) return undefined;
    // The cleanup drops the timer if the form is hidden or removed within the 100 ms, so focus is
    // not taken late.
    const timer = setTimeout(() => input.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [visible, isChild, commentSectionPopup]);

  // A reply target that arrives while the field has no focus gives it the focus.
  useEffect(() => {
    // A field that already has the focus is left alone, so someone who is typing is not
    // interrupted.
    if (replyComment && !focused.current) input.current?.focus();
  }, [replyComment]);

  // Placed after the hooks, which must run on hidden renders too. The draft lives in this
  // component's state and so survives being hidden.
  if (!visible) return null;

  const send = async () => {
    // Stops an empty text, and a second press while the first request is still running. Only the
    // empty string counts as empty here, so spaces are sent as typed.
    if (text === '' || sending) return;
    setHeight(undefined);
    // The overlay covers the screen only when the owner has follow-up work; otherwise the disabled
    // send button is the only sign of progress.
    if (onAction) showSubmitOverlay();
    const body = text;
    input.current?.blur();
    removeReplying?.();
    setSending(true);
    // The id is turned into a number and the parent into a string for this input type. recipients
    // is left out altogether when it is missing or 0, rather than sent as null.
    const comment: CreateCommentInput = {
      title: null,
      body,
      commentable_id: Number(commentableId),
      commentable_type: commentableType ?? '',
      ancestry: parentId ? String(parentId) : null,
      ...(recipients ? { recipients } : {}),
    };
    try {
      await createComment(comment);
      // The owner's work is awaited before the draft is cleared and the reply form hidden, so both
      // happen only once it has finished.
      if (onAction) await onAction();
      if (parentId) hideChildComment?.();
      setText('');
      trackView('Feed');
      reloadBanners();
    } catch {
      // The request chain reports the failure; the text stays for another try.
    } finally {
      // Runs after success and failure alike, so the button works again and no overlay is left
      // behind. Hiding is called even when no overlay was shown.
      setSending(false);
      hideSubmitOverlay();
    }
  };

  // The field follows its content up to this limit. In a reply, content of 60 gives a height of 60
  // and content of 150 gives 112; in a plain comment the same 150 gives 91.
  const maxHeight = replyComment ? 112 : 91;
  const empty = text === '';
  return (
    <View
      style={[
        styles.column,
        { backgroundColor: commentInputFieldBackgroundColor, paddingHorizontal, paddingBottom },
        hasTopBorder && styles.topBorder,
        isChild && styles.child,
      ]}
      testID={testID}
    >
      {replyComment ? (
        <View style={styles.replying}>
          <Pressable
            onPress={() => {
              // Leaving the reply throws away the whole draft, not just the mention at its start.
              setText('');
              removeReplying?.();
            }}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID={`${testID}.stop_replying`}
          >
            <MaterialIcon name="close" size={16} color={Colors.lightGrey} />
          </Pressable>
          <Text numberOfLines={1} style={styles.replyingText}>
            {t('comment_section.replying', { name: authorName(replyComment) })}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <ProfileImage imageSource={profilePictureUrl} hasSpecificSize specificSize={40} iconSize={30} />
        <TextInput
          ref={input}
          multiline
          value={text}
          onChangeText={setText}
          onFocus={() => {
            // Keeps the ref in step with the field for the reply effect; onBlur below is its
            // counterpart.
            focused.current = true;
          }}
          onBlur={() => {
            focused.current = false;
          }}
          onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
          placeholder={t(replyComment ? 'pictures.show.add_reply' : 'pictures.show.add_comment')}
          placeholderTextColor={Colors.labelColor}
          style={[styles.input, { height: height === undefined ? undefined : Math.min(height, maxHeight), maxHeight }]}
          testID={`${testID}.text`}
        />
        <Pressable
          disabled={empty || sending}
          onPress={() => void send()}
          style={[styles.send, (empty || sending) && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          accessibilityState={{ disabled: empty || sending }}
          testID={`${testID}.send`}
        >
          <MaterialIcon name="send" size={18} color={Role.textOnFill} style={styles.sendIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The send button is a circle because its radius of 18 is half its side of 36; changing the size
 * means changing the radius with it. A reply form is moved in by REPLY_INDENT and narrowed to 90%
 * of the width.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: Space.md },
  topBorder: { borderTopWidth: 1, borderTopColor: Role.border },
  child: { marginLeft: REPLY_INDENT, width: '90%' },
  replying: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.md, paddingBottom: Space.md },
  replyingText: { marginLeft: Space.md, color: Colors.lightGrey, fontSize: FontSize.label, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.md },
  input: {
    flex: 1,
    marginHorizontal: Space.md,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
    borderRadius: 18,
    backgroundColor: Role.surfaceMuted,
    color: Role.textInput,
    fontSize: FontSize.body,
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Role.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: { transform: [{ rotate: '-45deg' }] },
  disabled: { opacity: 0.5 },
});
