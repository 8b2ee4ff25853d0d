/*
 * Loads the club's staff and shows it in sections that staffSections builds from the club's users.
 * The viewer's member rights shape the frame around the list: with them the bottom bar stays and
 * there is no back button, without them it is the other way round.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

import { MemberSections } from '../components/MemberSections';
import { useShowClubStaff } from '../hooks/useShowClubStaff';
import { staffSections } from '../rules/clubStaff';

/** The club's staff, one section per club role. */
export function ShowClubStaff() {
  const { data, loading } = useShowClubStaff();

  // Set from MemberSections and read by the frame, which stops scrolling while a row is being
  // swiped.
  const [swiping, setSwiping] = useState(false);
  const club = data?.current_club;
  // A club that has not arrived yet counts as no rights.
  const rights = Boolean(club?.current_user_has_club_members_rights);
  return (
    <MainScreenLoadingPlaceholder
      isClubFeature
      hideBottomBar={!rights}
      backFunction={rights ? undefined : () => NavigationService.goBack()}
      disableScroll={swiping}
      testID="club_staff.screen"
    >
      {loading ? null : (
        <View testID="club_staff.list">
          <MemberSections sections={staffSections(club?.clubs_users)} onSwipe={setSwiping} staff />
        </View>
      )}
    </MainScreenLoadingPlaceholder>
  );
}
