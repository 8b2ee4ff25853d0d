/*
 * Offers the ways to notify members about one activity as a list of links, and sends nothing
 * itself. Push and text message lead to screens of their own with the activity's id; e-mail opens
 * the message writer with a subject and recipient groups already filled in. The rows depend on
 * three reads, the activity, the user and the domain, and nothing is drawn until all have
 * answered.
 */
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { openWriteEmail } from '@features/messages';
import { t } from '@i18n/locale';
import { useCurrentDomain, useCurrentUser } from '@service/context/contextHooks';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PopupRowLink } from '@ui';

import { useFormActivity } from '../hooks/activity';
import { activityIdOf } from '../rules/linkParams';
import { presentGroups } from '../rules/recipientGroups';

export interface NotificationsParams {
  id?: number;
  /** An app link's activity id. */
  firebaseParam?: string;
}

/** How a coach notifies members about one activity: push, text message or e-mail. */
export function Notifications({ route }: ScreenProps<'Notifications'>) {
  const params = route.params ?? {};
  const id = activityIdOf(params);
  const user = useCurrentUser();
  const domain = useCurrentDomain();
  const query = useFormActivity(id);
  const activity = query.data?.activity;
  // Checking the id here as well lets the handlers below pass it on as a plain number without
  // testing for null again.
  if (!activity || !user.data || !domain.data || id === null) return null;
  // Without a name the subject is just the introductory phrase, not one ending in "null".
  const name = activity.name ?? '';
  const groups = activity.activity_user_groups ?? [];
  const teams = (activity.teams ?? []).length;
  // Both routes take the same { id }, so one row can serve either. A user whose mobile number is
  // not confirmed is sent to the confirmation route instead of the reminder; a missing user counts
  // as unconfirmed.
  const smsTarget = user.data.current_user?.is_mobile_number_confirmed
    ? 'ActivitySmsEmailReminder'
    : 'UnconfirmedMobileNumber';
  return (
    <PopupContainer testID="notifications.screen">
      <CoachSubScreenHeader
        title={t('activities.show.send_notification_email')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        <PopupRowLink
          hasTitleIcon
          titleIcon="bell-ring"
          title={t('users.edit.push_settings')}
          onPress={() => navigateTo.SendPushNotificationReminder({ activityId: id })}
          testID="notifications.push"
        />
        {domain.data.current_domain?.is_send_vovore_sms ? (
          <PopupRowLink
            hasTitleIcon
            titleIcon="message-reply-text"
            title={t('sms_header')}
            onPress={() => navigateTo[smsTarget]({ id })}
            testID="notifications.sms"
          />
        ) : null}
        <PopupRowLink
          hasTitleIcon
          titleIcon="email-outline"
          title={t('messages.email')}
          onPress={() =>
            openWriteEmail({
              initialSubject: `${t('info_about')}${name}`,
              sentFromActivity: true,
              recipientGroups: presentGroups(groups),
              chooseUsersSelectBySubteamDisabled: teams > 1,
            })
          }
          testID="notifications.email"
        />
      </ScrollView>
    </PopupContainer>
  );
}
