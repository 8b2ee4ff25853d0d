/*
 * The comment screen loads the owner's personal album, finds the picture by id and shows its
 * thread. The comment section reports each created, edited or deleted comment through a callback,
 * and all three go through one local patch function that rewrites the cached thread. Without the
 * picture, the body tells a failed load apart from a picture that is no longer there.
 */
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import {
  type CommentRecord,
  CommentSection,
  threadOf,
  withCreatedComment,
  withEditedComment,
  withoutComment,
} from '@features/comments';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer, PopupLoadingPlaceholder } from '@ui';

import { usePersonalPictureComments } from '../hooks/usePersonalGallery';
import { pictureThread } from '../rules/pictureCarousel';

export interface PersonalCommentPictureParams {
  /** The picture's id in its owner's personal album. */
  pictureId: number;
  /** The album's owner: the screen reads the album, as the picture carousel did. */
  userId: number;
}

/** The comment thread of one personal picture; each change patches the member's cached query. */
export function PersonalCommentPicture({ route }: ScreenProps<'PersonalCommentPicture'>) {
  const { pictureId, userId } = route.params;
  const { showSuccessFeedback } = useInterfaceActions();
  // The missing user has to be flagged separately, because Number() hides it: undefined becomes
  // NaN and null becomes 0, which would look like an id.
  const { data, loading, error, patchThread } = usePersonalPictureComments(Number(userId), userId == null);
  const header = <MemberSubScreenHeader title={t('comments')} closeFunction={() => NavigationService.goBack()} />;
  // Needs both conditions, so a refetch keeps the visible thread instead of replacing it with the
  // placeholder.
  if (loading && !data)
    return (
      <PopupContainer testID="personal_comment_picture">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // Compared as strings, so a route id of 12 finds a picture whose id is '12'; null entries are
  // skipped first.
  const picture = data?.user?.personal_gallery?.pictures?.find((p) => p && String(p.id) === String(pictureId));
  const patch = (change: (thread: CommentRecord[]) => CommentRecord[] | null) => {
    // Success is shown only if the cache patch reports that it took effect. Without a picture
    // nothing is patched and no message appears.
    if (picture && patchThread(picture.id, change)) showSuccessFeedback();
  };
  return (
    <PopupContainer testID="personal_comment_picture">
      {header}
      <ScrollView>
        {picture ? (
          <CommentSection
            comments={pictureThread(picture.comments)}
            commentableType="Picture"
            commentableId={Number(picture.id)}
            updateStoreOnCommentCreate={(result) => {
              // threadOf works on lists, so the single comment is wrapped in one and the first
              // entry taken; an empty result patches nothing. The new comment enters the thread
              // with an empty list of descendants.
              const created = threadOf([result.comment])[0];
              if (created) patch((thread) => withCreatedComment(thread, { ...created, descendants: [] }));
            }}
            updateStoreOnCommentEdit={(edited) => patch((thread) => withEditedComment(thread, edited))}
            updateStoreOnCommentDelete={(result) => {
              // A result without a comment leaves the thread as it is. The assertion inside the
              // callback is needed because TypeScript does not carry the check on a property into
              // a nested function.
              if (result.comment) patch((thread) => withoutComment(thread, Number(result.comment!.id)));
            }}
            testID="personal_comment_picture.comments"
          />
        ) : error && !data ? (
          <EmptyList emptyListTitle={t('errors.error_occured')} testID="personal_comment_picture.error" />
        ) : (
          // The picture was deleted, or the member left the team: say so under the header's way back.
          <EmptyList emptyListTitle={t('picture_deleted')} testID="personal_comment_picture.missing" />
        )}
      </ScrollView>
    </PopupContainer>
  );
}
