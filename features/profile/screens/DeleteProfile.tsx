/*
 * Offers one of three views, chosen by deletionContent from the signed-in user: a plain
 * explanation, a request form with an optional comment, or a delete button. The request path goes
 * through redux-form's handleSubmit into sendRequest and then leaves the screen. The delete path
 * is driven by local state: the button opens the dialog, confirming closes it and sets a flag, and
 * the dialog's hide callback starts deleteProfile, which ends in logout. Both paths share the
 * submitting flag behind the loading overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { logout } from '@service/logout/logout';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import {
  DeleteConfirmDialog,
  DeleteFormButton,
  GreenFormButton,
  HtmlView,
  LoadingOverlay,
  PopupContainer,
  PuffSpinner,
  SectionHeader,
} from '@ui';
import { MultilineField } from '@ui/forms/fieldAdapters';

import { useProfileActions } from '../hooks/useProfileActions';
import { deletionContent } from '../rules/settingsPages';

interface Values {
  comment?: string;
}

function DeleteProfileForm({ handleSubmit }: InjectedFormProps<Values>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const { requestDeletion, destroyUser } = useProfileActions();
  const { data } = useCurrentUser();
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Carries the confirmation from the dialog's handler to deleteProfile, which runs later from the
  // hide callback and gets no argument telling it which button was pressed.
  const [shouldDelete, setShouldDelete] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const user = data?.current_user;
  // Placed after the hooks, so their order stays the same between the render without a user and
  // the one with it. Everything below can read user without a null check.
  if (!user) return <PuffSpinner />;
  const content = deletionContent(user);

  const sendRequest = async (values: Values) => {
    setSubmitting(true);
    try {
      // The comment key is left out entirely when nothing was typed: an empty string is falsy, so
      // the spread adds nothing. With "Moving away" the input gains comment: "Moving away".
      await requestDeletion({
        user_id: Number(user.id),
        coach_id: Number(user.id),
        ...(values.comment ? { comment: values.comment } : {}),
      });
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      // Also runs when the request is rejected. In that case goBack and the success feedback are
      // skipped and the form is usable again.
      setSubmitting(false);
    }
  };
  // Runs only once the confirmation has gone from the screen.
  const deleteProfile = async () => {
    if (!shouldDelete) return;
    setSubmitting(true);
    try {
      await destroyUser(Number(user.id));
      // Cleared after the deletion has succeeded and before the logout, so a later hide callback
      // finds nothing to do. The logout comes last because destroyUser is called while the user is
      // still signed in.
      setShouldDelete(false);
      await logout();
    } finally {
      setSubmitting(false);
    }
  };
  const textRow = (html: string) => (
    <View style={styles.textRow}>
      <HtmlView html={html} />
    </View>
  );
  return (
    <PopupContainer testID="delete_profile.screen">
      <MemberSubScreenHeader title={t('users.delete.delete_user')} closeFunction={() => NavigationService.goBack()} />
      {content.kind === 'explanation' ? (
        textRow(t(content.text))
      ) : content.kind === 'request' ? (
        <ScrollView>
          {textRow(t(content.text))}
          <SectionHeader title={t('users.edit.send_delete_request')} />
          <Field
            name="comment"
            component={MultilineField}
            title={t('comments')}
            placeholder={t('simple_form.placeholders.write_comment')}
          />
          <GreenFormButton
            label={t('users.edit.send_request')}
            onPress={handleSubmit(sendRequest)}
            testID="delete_profile.send_request"
          />
        </ScrollView>
      ) : (
        <ScrollView>
          {textRow(t(content.text, { teams: content.teams }))}
          <DeleteFormButton
            buttonLabel={t('delete')}
            onPress={() => setDeleteVisible(true)}
            testID="delete_profile.delete"
          />
        </ScrollView>
      )}
      <DeleteConfirmDialog
        modalVisible={deleteVisible}
        exitFunc={() => setDeleteVisible(false)}
        handleDelete={() => {
          // Both updates belong to one confirmation: the first makes the dialog hide, the second
          // is what deleteProfile looks for once it has hidden.
          setDeleteVisible(false);
          setShouldDelete(true);
        }}
        onModalHide={() => void deleteProfile()}
      />
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

/** Deleting the own profile, or asking the club to, or why it cannot be done. */
export const DeleteProfile = reduxForm<Values>({ form: 'DeleteProfileForm' })(DeleteProfileForm);

const styles = StyleSheet.create({
  textRow: {
    padding: Space.lg,
    backgroundColor: Role.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightestGrey,
  },
});
