/*
 * Sends one invitation request with whatever stands in the address field and an optional comment,
 * then closes the flow and shows the success feedback. The team's earlier invitations are read
 * too, but only to decide whether the row leading to EarlierSentInvitations is drawn. The loading
 * overlay follows redux-form's submitting flag, which is true while the promise returned by the
 * submit function is pending.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, required } from '@ui';
import { InputField, MultilineField } from '@ui/forms/fieldAdapters';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useInviteByEmail, useTeamInvitations } from '../hooks/useTeamInvitations';

/**
 * Only emails has a validator; an untouched comment is undefined and is passed on like that.
 */
interface Values {
  emails?: string;
  comment?: string;
}

/** Closes the flow with the screen it was started from (ChooseInvitationMethod): back to where that was opened. */
function closeFlow() {
  // Leaves this screen and any between it and ChooseInvitationMethod; the goBack after it then
  // closes ChooseInvitationMethod as well.
  NavigationService.backTo('ChooseInvitationMethod');
  NavigationService.goBack();
}

function InviteEmailsForm({ handleSubmit, submitting }: InjectedFormProps<Values>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const inviteByEmail = useInviteByEmail();
  const { data, loading } = useTeamInvitations();
  // Shared by both returns below, so back and close already work while the invitations load.
  const header = (
    <CoachSubScreenHeader
      title={t('front_page.sign_up.invite_members_boarding.invite_via_email')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={closeFlow}
    />
  );
  // Applies to the first load only. A later refetch has data, so the form is not swapped for the
  // placeholder while someone types. When loading ends without data the form still appears, just
  // without the row to the earlier invitations. The return has to stay below the hooks, whose
  // order must not change between renders.
  if (loading && !data)
    return (
      <PopupContainer testID="invite_emails_member.screen">
        {header}
        <PopupLoadingPlaceholder loading />
      </PopupContainer>
    );
  // Null entries are dropped before counting, so a list of nothing but nulls does not bring up the
  // row.
  const invitations = (data?.current_team?.team_invitations ?? []).flatMap((i) => (i ? [i] : []));
  // Two addresses typed with a comma between them still make an array of one string. The function
  // must go on returning its promise: redux-form ends the submitting state when that promise
  // settles, and without it the overlay would not cover the request.
  const send = async ({ emails, comment }: Values) => {
    // The addresses go as typed, in one entry; the service splits and checks them.
    await inviteByEmail([emails ?? ''], comment);

    // Reached only when the request succeeds. A rejection skips both calls, so the screen stays
    // open with the typed text.
    closeFlow();
    showSuccessFeedback();
  };
  return (
    <PopupContainer testID="invite_emails_member.screen">
      {header}
      <ScrollView keyboardShouldPersistTaps="handled">
        {invitations.length > 0 ? (
          <View style={styles.earlier}>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigateTo.EarlierSentInvitations()}
              testID="invite_emails_member.earlier"
            >
              <MaterialIcon name="email-outline" size={20} color={Colors.grey} />
              <Text style={styles.title}>{t('invitations.new.see_earlier_invitations')}</Text>
              <MaterialIcon name="chevron-right" size={22} color={Colors.grey} />
            </Pressable>
          </View>
        ) : null}
        <Field
          name="emails"
          component={InputField}
          validate={required}
          required
          title={t('invitations.new.emails_label')}
          placeholder={t('simple_form.placeholders.emails')}
          testID="invite_emails_member.emails"
        />
        <Field
          name="comment"
          component={MultilineField}
          title={t('invitations.new.comment_label')}
          placeholder={t('invitations.new.comment_placeholder')}
          testID="invite_emails_member.comment"
        />
        <GreenFormButton
          label={t('send')}
          onPress={handleSubmit(send) as unknown as () => void}
          testID="invite_emails_member.send"
        />
      </ScrollView>
      <LoadingOverlay visible={submitting} />
    </PopupContainer>
  );
}

/** E-mail invitations to the addresses a coach types, and the way to the earlier ones. */
export const InviteEmailsMember = reduxForm<Values>({ form: 'InviteEmailsForm' })(InviteEmailsForm);

/**
 * The title takes the free width of the row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  earlier: { paddingBottom: Space.xxl, borderBottomWidth: 1, borderBottomColor: Role.border },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Role.surface, padding: Space.lg },
  title: {
    flex: 1,
    marginLeft: Space.md,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
  },
});
