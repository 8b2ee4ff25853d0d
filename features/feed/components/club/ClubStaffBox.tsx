import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { t } from '@i18n/locale';
import { Box } from '@ui/boxes/Box';
import { BoxHeader } from '@ui/boxes/BoxHeader';
import { ProfileImage } from '@ui/kit/ProfileImage';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ClubStaffFieldsFragment } from '@service/generated/graphql';
import { staffButton } from '../../rules/club';
import { SeeAllButton } from '../SeeAll';

type ClubsUser = ClubStaffFieldsFragment;

function ClubStaffRow({ user }: { user: ClubsUser }) {
  if (!user.user) return null;
  return (
    <View style={styles.row} testID="club_feed.staff_row">
      <ProfileImage imageSource={user.user.profile_picture_url} />
      <View style={styles.texts}>
        <Text style={styles.name}>{user.user.name}</Text>
        <Text style={styles.role}>{user.role_name}</Text>
      </View>
    </View>
  );
}

export function ClubStaffBox({
  clubsUsers,
  hasClubRights,
}: {
  clubsUsers: readonly (ClubsUser | null)[] | null | undefined;
  hasClubRights: boolean;
}) {
  if (!clubsUsers) return null;
  const users = clubsUsers.filter((u): u is ClubsUser => u !== null);
  const button = staffButton(users.length, hasClubRights);
  return (
    <Box shadowBox testID="club_feed.staff_box">
      <BoxHeader title={t('club_staff')} />
      {users.slice(0, 3).map((user) => (
        <ClubStaffRow key={user.id} user={user} />
      ))}
      {button ? (
        <SeeAllButton
          onPress={() => navigateTo.ShowClubStaff({})}
          testID="club_feed.staff_more"
          title={button === 'see_all' ? t('feed.see_all') : t('show_more')}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { marginLeft: 10 },
  name: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: 15, color: Colors.darkGrey },
  role: { fontFamily: Fonts.latoRegular, fontSize: 11, color: Colors.lighterGrey },
});
