/*
 * Builds the list of entries on the profile settings page, each with a title key, an icon and the
 * screen it leads to. Rows are written in display order, and a condition in front of a row
 * replaces it with false, which the last step removes. The conditions come from two facts about
 * the user and five switches of the edition. Nothing is navigated or translated here; the rows are
 * plain data for the caller.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import type { TextKey } from '@i18n/locale';
import type { MaterialIconName } from '@ui/icons/MaterialIcon';

/**
 * The screens a row may lead to. A row with a target outside this union does not compile, so a new
 * screen has to be added here as well as to the list.
 */
type RowTarget =
  | 'EditPersonalInformation'
  | 'LoginInfo'
  | 'PersonalTeamSettings'
  | 'VacationCalendar'
  | 'EmailSettings'
  | 'PushNotifications'
  | 'FeedSetting'
  | 'LanguageSetting'
  | 'PaymentOverview'
  | 'bankAccountsPage'
  | 'MergeProfiles'
  | 'ManageJoinExistingTeam'
  | 'MultiuserLogin'
  | 'DeleteProfile';

/**
 * The title is a catalogue key, still to be translated by whoever draws the row.
 */
interface SettingsRow {
  /**
   * Unlike the target this is a plain string, so the compiler does not catch a misspelt or
   * repeated key.
   */
  key: string;
  title: TextKey;
  icon: MaterialIconName;
  target: RowTarget;
}

/**
 * Narrowed to the five switches used here, so a caller can pass a small object of its own in place
 * of the whole configuration.
 */
type HideSwitches = Pick<
  typeof WhiteLabelConfig.hide.profileSettings,
  'bankAccounts' | 'createParentProfile' | 'joinExistingTeam' | 'paymentOverview' | 'vacationCalendar'
>;

/** The settings rows in order; the edition's switches hide the optional ones. */
export function settingsRows(
  { onTeam, hasTeams }: { onTeam: boolean; hasTeams: boolean },
  hide: HideSwitches = WhiteLabelConfig.hide.profileSettings,
): SettingsRow[] {
  // The two user facts act separately: onTeam decides the personal team row and hasTeams the push
  // row, so a user without a current team can still reach the push settings. Personal information,
  // login, e-mail, feed, language, merging and deletion carry no condition and remain with all
  // five switches set, as long as they are written without one.
  const rows: (SettingsRow | false)[] = [
    {
      key: 'personal_information',
      title: 'users.edit.personal_information',
      icon: 'account',
      target: 'EditPersonalInformation',
    },
    { key: 'login_information', title: 'users.edit.login_information', icon: 'lock', target: 'LoginInfo' },
    onTeam && {
      key: 'personal_team_information',
      title: 'users.edit.personal_team_information',
      icon: 'account-group',
      target: 'PersonalTeamSettings',
    },
    !hide.vacationCalendar && {
      key: 'vacations',
      title: 'vacation.my_vacations',
      icon: 'white-balance-sunny',
      target: 'VacationCalendar',
    },
    { key: 'email_settings', title: 'users.edit.email_settings', icon: 'email', target: 'EmailSettings' },
    hasTeams && {
      key: 'push_settings',
      title: 'users.edit.push_settings',
      icon: 'bell-ring',
      target: 'PushNotifications',
    },
    { key: 'feed_setting', title: 'feed.settings.headline', icon: 'format-list-bulleted-type', target: 'FeedSetting' },
    { key: 'language', title: 'users.edit.language_and_timezone', icon: 'flag-variant', target: 'LanguageSetting' },
    !hide.paymentOverview && {
      key: 'payment_overview',
      title: 'payment_overview',
      icon: 'credit-card',
      target: 'PaymentOverview',
    },
    !hide.bankAccounts && {
      key: 'bank_accounts',
      title: 'users.edit.bank_accounts',
      icon: 'bank',
      target: 'bankAccountsPage',
    },
    { key: 'merge_profiles', title: 'merge_profiles_header', icon: 'account-switch', target: 'MergeProfiles' },
    !hide.joinExistingTeam && {
      key: 'join_existing_team',
      title: 'users.edit.join_existing_team',
      icon: 'account-multiple-plus',
      target: 'ManageJoinExistingTeam',
    },
    !hide.createParentProfile && {
      key: 'parent_profile',
      title: 'users.edit.parent_profile',
      icon: 'account-multiple',
      target: 'MultiuserLogin',
    },
    { key: 'delete_profile', title: 'users.edit.delete_profile', icon: 'delete', target: 'DeleteProfile' },
  ];
  // Dropping the false entries keeps the order of the rest, and the type guard narrows the result
  // to rows.
  return rows.filter((row): row is SettingsRow => Boolean(row));
}
