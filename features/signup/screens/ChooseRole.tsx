/*
 * Greets the new user with picture and name and lets them choose how to go on. It waits for two
 * independent lookups, the current domain and the user named by the route's userId, and draws the
 * choices once both are there. The three rows are plain data built on each render, so the texts
 * follow the current language, and one map draws them all.
 */
import { Pressable, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentDomain } from '@service/context/contextHooks';
import { PuffSpinner } from '@ui/spinner/PuffSpinner';

import { SignupProfileImagePicker } from '../components/SignupProfileImagePicker';
import { SignupScreen } from '../components/SignupScreen';
import { signupStyles } from '../components/signupStyles';
import { useSignupUser } from '../hooks/useSignupUser';

export interface ChooseRoleParams {
  /** The account just made, which is the signed-in one. */
  userId: number | string;
}

/** The fork after the account exists: a new team, joining one, or a parent's sign-up. */
export function ChooseRole({ route, navigation }: ScreenProps<'ChooseRole'>) {
  const domain = useCurrentDomain().data?.current_domain;
  const { user } = useSignupUser(route.params.userId);

  // Both hooks run before this return, as React needs the same hooks on every render. While either
  // value is missing the spinner stands in for the whole screen.
  if (!domain || !user) return <PuffSpinner />;
  // A domain without a short name still shows the screen, with an empty name in the sentences.
  const name = domain.short_name ?? '';
  // The id serves as React key and as the end of the testID, so create_team gives
  // choose_role.create_team; renaming one changes what tests look for.
  const rows = [
    {
      id: 'create_team',
      title: t('front_page.sign_up.create_team'),
      description: t('front_page.sign_up.choose_role.create_team_description', { domain: name }),
      open: () => navigateTo.CreateTeamOnSignup({}),
    },
    {
      id: 'join_team',
      title: t('front_page.sign_up.join_team'),
      description: t('front_page.sign_up.choose_role.join_team_description'),
      open: () => navigateTo.ChooseJoinTeamMethod({}),
    },
    {
      id: 'parent',
      title: t('front_page.sign_up.choose_role.create_parent_profile'),
      description: t('front_page.sign_up.choose_role.create_parent_description', { domain: name }),
      open: () => navigateTo.ChooseCreateParentMethod({}),
    },
  ];
  // No way back is offered, since the account already exists at this point.
  return (
    <SignupScreen name="choose_role" navigation={navigation} back={false}>
      <SignupProfileImagePicker uri={user.profile_picture_url} canShowEmpty />
      <Text style={signupStyles.heading}>{user.name}</Text>
      <Text style={signupStyles.description}>{t('front_page.sign_up.sign_up_now_on', { domain: name })}</Text>
      {rows.map((row) => (
        <Pressable
          accessibilityRole="button"
          key={row.id}
          onPress={row.open}
          style={signupStyles.roleRow}
          testID={`choose_role.${row.id}`}
        >
          <View style={signupStyles.roleCircle} />
          <View style={{ flex: 1 }}>
            <Text style={signupStyles.roleTitle}>{row.title}</Text>
            <Text style={signupStyles.roleDescription}>{row.description}</Text>
          </View>
        </Pressable>
      ))}
    </SignupScreen>
  );
}
