/*
 * Draws the rows that lead to the user's single settings pages. settingsRows builds them from
 * whether the user has a current team and a teams list, and a press passes the row to open, which
 * either opens a page of the service or calls the navigateTo entry named by the row's target. The
 * rows wait for one timer turn and for the theme, user and admin queries.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PopupRowLink, PuffSpinner, RowsPlaceholder } from '@ui';

import { openServicePage } from '../components/openServicePage';
import { useProfileSettings } from '../hooks/useProfileSettings';
import { serviceLink } from '../rules/profileMenu';
import { settingsRows } from '../rules/settingsRows';

/** The menu of the user's own settings pages. */
export function ProfileSettings() {
  const [ready, setReady] = useState(false);
  // The zero timeout sets ready one timer turn after mounting, so the first render draws nothing
  // and the rows come in a later one. The cleanup drops the timer if the screen goes away before
  // it fires.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const { theme, admin } = useProfileSettings();
  const user = useCurrentUser();
  if (!ready) return null;
  const me = user.data?.current_user;
  // The spinner also stays when loading has ended without a user, so everything below can read me
  // without a null check.
  if (theme.loading || user.loading || admin.loading || !me) {
    return (
      <MainScreenContentWrapper>
        <PuffSpinner />
      </MainScreenContentWrapper>
    );
  }
  const open = (row: ReturnType<typeof settingsRows>[number]) => {
    if (row.target === 'bankAccountsPage') {
      openServicePage(serviceLink(me.sign_in_url, `/users/${me.id}/edit`), t('users.edit.bank_accounts'));
      return;
    }
    // Two targets need parameters: user id '4' becomes { userId: 4 }, a number, and fromMenu makes
    // the vacation calendar offer a way back. Other targets get an empty object.
    const params =
      row.target === 'LoginInfo'
        ? { userId: Number(me.id) }
        : row.target === 'VacationCalendar'
          ? { fromMenu: true }
          : {};
    navigateTo[row.target](params as never);
  };
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('profile_settings')}
      headerSubTitle={me.name ?? ''}
      placeholder={
        <RowsPlaceholder
          header={[]}
          rows={10}
          picture={{ size: 15, round: false }}
          lines={[{ width: '60%', size: 10 }]}
          testID="profile_settings.skeleton"
        />
      }
    >
      <MainScreenContentWrapper>
        <View testID="profile_settings.screen">
          {settingsRows({ onTeam: Boolean(me.current_teams_user), hasTeams: me.teams != null }).map((row) => (
            <PopupRowLink
              key={row.key}
              title={t(row.title)}
              hasTitleIcon
              titleIcon={row.icon}
              onPress={() => open(row)}
              testID={`profile_settings.${row.key}`}
            />
          ))}
        </View>
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}
