/*
 * Lets a member fill in a short redux-form and sends it as an activity through createForMember.
 * The outer screen waits for the current user and supplies today's date as the initial start date;
 * the form body then checks the times, sends the request and moves on. A coach who opens it also
 * sees an explanation and a link to the team settings. After a success the screen goes back and,
 * if the opener asked for it, shows the new activity. After a failure the form stays open with its
 * values.
 */
import moment from 'moment';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { openUrlInBrowser } from '@platform/linking';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { CreateFormButton, InfoTextField, PopupContainer, required, SectionHeader } from '@ui';
import { DateTimeRow } from '@ui/forms/DateTimeRow';
import { InputField, MultilineField, SwitchField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { ClassicIcon } from '@ui/icons/ClassicIcon';

import { useActivityWrites } from '../hooks/activity';
import {
  memberActivityInputOf,
  type MemberActivityValues,
  memberTimeProblem,
  teamSettingsUrl,
} from '../rules/memberActivity';

export interface CreateMemberActivityParams {
  /** The new activity's page opens once it is made. */
  openCreated?: boolean;
}

/** The alert waits for the press that caused it to finish. */
const ALERT_DELAY_MS = 100;

/**
 * The form's content and its submit path. The user is read here a second time, for two things:
 * is_coach decides whether the settings link is shown, and sign_in_url is what that link is built
 * from.
 */
function MemberFormBody({
  handleSubmit,
  params,
}: InjectedFormProps<MemberActivityValues, { params: CreateMemberActivityParams }> & {
  params: CreateMemberActivityParams;
}) {
  const writes = useActivityWrites();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const user = useCurrentUser().data?.current_user;
  const submit = async (values: MemberActivityValues) => {
    // The time fields are marked required but have no validator of their own, unlike name and
    // start_date, so the values are checked here as a whole. The check comes before the overlay is
    // shown, so this early return has no overlay to hide. The result is a translation key, which
    // is why it goes through t.
    const problem = memberTimeProblem(values);
    if (problem) {
      setTimeout(() => alert(t('activities.form.validation.invalid_form_data'), t(problem)), ALERT_DELAY_MS);
      return;
    }
    showSubmitOverlay();
    let id: string | undefined;
    try {
      const answer = await writes.createForMember(memberActivityInputOf(values));
      // Any level of the answer may be absent, and the id is then left undefined instead of
      // throwing. Without this chain an empty answer would end in the catch below and the member
      // would be told nothing.
      id = answer.data?.CreateMemberActivity?.activity?.id;
    } catch {
      hideSubmitOverlay();
      return;
    }
    hideSubmitOverlay();
    // The request itself went through but brought no activity back. That gets an alert of its own
    // and keeps the form open, since there is no id to navigate to and success must not be
    // announced.
    if (!id) {
      alert(t('popup.notification'), t('brisolo_app.activity_form.cannot_create_member_activity'));
      return;
    }
    // Leaving the form comes before opening the new page. In the other order, going back would
    // close the page just opened and return the member to the filled form.
    NavigationService.goBack();
    // The service gives the id as a string and the route takes a number, so '77' becomes 77.
    if (params.openCreated) navigateTo.ShowActivity({ id: Number(id), showChatInitially: false });
    showSuccessFeedback();
  };
  // The sign-in link is a credential: it is built only when pressed and goes nowhere but the browser.
  const openSettings = () => {
    // Until the user has loaded, the address passed in is undefined. If no link comes out of it,
    // the press does nothing.
    const link = teamSettingsUrl(user?.sign_in_url);
    if (link) openUrlInBrowser(link);
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="member_activity.form">
      {user?.current_teams_user?.is_coach ? (
        <View>
          <InfoTextField text={t('member_activity.coach_info')} />
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.settings}
            onPress={openSettings}
            testID="member_activity.team_settings"
          >
            <Text style={styles.settingsText}>{t('member_activity.go_to_team_settings')}</Text>
            <ClassicIcon name="angle-right" size={12} color={Role.text} />
          </TouchableOpacity>
        </View>
      ) : null}
      <SectionHeader title={t('activities.form.title_and_place')} />
      <Field
        name="name"
        component={InputField}
        title={t('simple_form.labels.activity_form.name')}
        placeholder={t('simple_form.placeholders.activity.title')}
        required
        validate={[required]}
        testID="member_activity.name"
      />
      <Field
        name="place"
        component={InputField}
        title={t('simple_form.labels.activity_form.place')}
        placeholder={t('simple_form.placeholders.activity.place')}
        testID="member_activity.place"
      />
      <SectionHeader title={t('activities.form.headline_date_and_time')} />
      <Field
        name="start_date"
        component={DateTimeRow}
        mode="date"
        title={t('simple_form.labels.activity_form.start_date')}
        placeholder={t('popup.activity.select_date')}
        required
        validate={[required]}
        testID="member_activity.start_date"
      />
      <Field
        name="start_time"
        component={DateTimeRow}
        mode="time"
        title={t('simple_form.labels.activity_form.start_time')}
        placeholder={t('select')}
        required
        testID="member_activity.start_time"
      />
      <Field
        name="end_time"
        component={DateTimeRow}
        mode="time"
        title={t('simple_form.labels.activity_form.end_time')}
        placeholder={t('select')}
        required
        testID="member_activity.end_time"
      />
      <SectionHeader title={t('comment')} />
      <Field
        name="comment"
        component={MultilineField}
        accessibilityLabel={t('comment')}
        testID="member_activity.comment"
      />
      <SectionHeader title={t('activities.form.after_creation')} />
      <Field
        name="send_notification"
        component={SwitchField}
        label={t('member_activity.send_email_to_all')}
        testID="member_activity.send_notification"
      />
      <View testID="member_activity.create">
        <CreateFormButton label={t('create')} onPress={submitOnPress(handleSubmit, submit)} />
      </View>
    </ScrollView>
  );
}

/**
 * With enableReinitialize, redux-form fills the form again when the initial values differ in
 * content. The screen makes a new initialValues object at every render, but on the same day it
 * holds the same date, so what was typed is kept.
 */
const MemberForm = reduxForm<MemberActivityValues, { params: CreateMemberActivityParams }>({
  form: 'MemberActivityForm',
  enableReinitialize: true,
})(MemberFormBody);

/** Any member adds an activity of their own. */
export function CreateMemberActivity({ route }: ScreenProps<'CreateMemberActivity'>) {
  const user = useCurrentUser();
  // The form is mounted only when the user is known, so its first render already shows the right
  // variant for a coach or another member.
  if (!user.data) return null;
  return (
    <PopupContainer testID="member_activity.screen">
      <MemberSubScreenHeader title={t('create_activity')} closeFunction={() => NavigationService.goBack()} />
      <MemberForm params={route.params ?? {}} initialValues={{ start_date: moment().format('YYYY-MM-DD') }} />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  settings: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Role.surface,
    padding: Space.lg,
  },
  settingsText: { fontSize: FontSize.label, fontWeight: 'bold', color: Role.text, marginRight: Space.md },
});
