/*
 * Shows a menu of the profile-link screens that apply to the current user. `linkedProfileRows`
 * decides from the user's data which rows appear and in what order; the screen just draws them and
 * opens the chosen route.
 */
import { ScrollView, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { IndexRow, PopupContainer, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { linkedProfileRows } from '../components/linkedProfileRows';

/** The hub of profile links: parents, the profiles this one administers, and how to add either. */
export function MultiuserLogin() {
  const { data } = useCurrentUser();
  const user = data?.current_user;
  if (!user) return <PuffSpinner />;
  // A row's `route` is its React key, the name of the navigation function and the end of its
  // testID. Each route may therefore appear once in the list, and it must be one that `navigateTo`
  // knows.
  return (
    <PopupContainer testID="multiuser_login.screen">
      <MemberSubScreenHeader title={t('users.edit.parent_profile')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView>
        {linkedProfileRows(user).map((row) => (
          <IndexRow
            key={row.route}
            title={t(row.title)}
            titleOneLine
            onPress={() => navigateTo[row.route]({})}
            testID={`multiuser_login.${row.route}`}
          >
            <View>
              <MaterialIcon name={row.icon} size={22} />
            </View>
          </IndexRow>
        ))}
      </ScrollView>
    </PopupContainer>
  );
}
