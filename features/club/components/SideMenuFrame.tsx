/*
 * Lays out a side menu around rows supplied by the caller, with the signed-in user and team read
 * through a hook. The rows and the content after them scroll, while the bottom bar and the close
 * button stay outside the scroller. Closing goes back in navigation.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navStyles } from '@shell/sidemenu/navStyles';
import { SidebarProfileHeader } from '@shell/sidemenu/SidebarProfileHeader';
import { SidebarTopPadding } from '@shell/sidemenu/SidebarTopPadding';
import { Role } from '@theme/roles';
import { MenuCloseButton, PuffSpinner } from '@ui';

import { useSideMenuProfile } from '../hooks/useNavbar';

/** A side menu: the profile header over the rows, a bottom bar and the close button; a spinner until loaded. */
export function SideMenuFrame({
  children,
  after,
  bottomBar,
  testID,
  navigatorName,
}: {
  children: ReactNode;
  after?: ReactNode;
  bottomBar: ReactNode;
  testID: string;
  /**
   * Passed on to the profile header alone; the frame itself does not branch on it.
   */
  navigatorName?: 'TeamNavigator' | 'ClubNavigator';
}) {
  const { loading, user: currentUser, team } = useSideMenuProfile();
  // This return comes after the hook, so the hook runs on each render. While loading, the spinner
  // replaces the whole frame, its test id and close button included; once loaded without a user,
  // just the profile header is left out.
  if (loading) return <PuffSpinner />;
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView style={styles.fill}>
        <SidebarTopPadding>
          {currentUser ? (
            <SidebarProfileHeader
              current_user={{
                ...currentUser,
                team_applications: currentUser.team_applications?.filter((a) => a !== null),
              }}
              current_team={team}

              navigatorName={navigatorName}
            />
          ) : null}
          <View style={navStyles.navContainer}>
            {children}
            <View style={styles.closingLine} />
          </View>
          {after}
        </SidebarTopPadding>
      </ScrollView>
      {bottomBar}
      <MenuCloseButton onPress={() => NavigationService.goBack()} />
    </View>
  );
}

// A white line a point high covers the last row's border.
const HAIRLINE = 1;

/**
 * The closing line's height of 1 and top margin of -1 cancel out, so it covers the border without
 * making the list longer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Role.surface },
  closingLine: { height: HAIRLINE, backgroundColor: Role.surface, marginTop: -HAIRLINE },
});
