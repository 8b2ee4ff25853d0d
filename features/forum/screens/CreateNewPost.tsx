/*
 * Shows a one-field form with which a member starts a thread. Pressing the button passes through
 * redux-form's `handleSubmit` to `create`, which sends the text, shows the success feedback and
 * leaves the screen. An overlay covers the form while that runs.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { GreenFormButton, LoadingOverlay, PopupContainer } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { PostBodyField } from '../components/PostBodyField';
import { useCreateForumPost } from '../hooks/useForumPosts';

interface PostValues {
  body?: string;
}

function NewPostFields({ handleSubmit }: InjectedFormProps<PostValues>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const createPost = useCreateForumPost();
  const [processing, setProcessing] = useState(false);
  // Feedback and going back come after the await, so a failed create skips both and the member
  // stays on the form with the text still there.
  const create = async (values: PostValues) => {
    setProcessing(true);
    try {
      // Settles once the team's list has been read again, so the forum behind this screen has the
      // new thread when it comes back into view.
      await createPost(values.body);
      showSuccessFeedback();
      NavigationService.goBack();
    } finally {
      // In `finally`, because a failed create has to lift the overlay too, or the form could not
      // be used for another try.
      setProcessing(false);
    }
  };
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PostBodyField placeholder={t('feed.whats_on_your_mind')} minHeight={200} />
        <GreenFormButton
          label={t('create')}
          onPress={submitOnPress(handleSubmit, create)}
          testID="forum_post_form.create"
        />
      </ScrollView>
      <LoadingOverlay visible={processing} />
    </>
  );
}

/**
 * The form's values live in the redux store under this name. By redux-form's default they are
 * dropped when the form unmounts, so the next new thread starts empty.
 */
const NewPostForm = reduxForm<PostValues>({ form: 'NewPostForm', enableReinitialize: true })(NewPostFields);

/** A member starts a thread. */
export function CreateNewPost(_props: Pick<ScreenProps<'CreateNewPost'>, 'route'>) {
  return (
    <PopupContainer testID="create_post.screen">
      <MemberSubScreenHeader title={t('feed.new_post')} closeFunction={() => NavigationService.goBack()} />
      <NewPostForm />
    </PopupContainer>
  );
}
