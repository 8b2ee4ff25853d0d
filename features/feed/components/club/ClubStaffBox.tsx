/*
 * Shows up to three of a club's staff with picture, name and role, and under them a button whose
 * presence and wording depend on the number of staff and the viewer's rights. The box drops null
 * entries, lets the staffButton rule decide on the button and leaves the drawing of a person to
 * ClubStaffRow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import type { ClubStaffFieldsFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box } from '@ui/boxes/Box';
import { BoxHeader } from '@ui/boxes/BoxHeader';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { staffButton } from '../../rules/club';
import { SeeAllButton } from '../SeeAll';

type ClubsUser = ClubStaffFieldsFragment;

function ClubStaffRow({ user }: { user: ClubsUser }) {
  // The box filters null entries but not entries without a user, so such an entry reaches this
  // point, draws nothing and still takes one of the three places.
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
  // A missing list hides the box, whereas an empty one still shows its header.
  if (!clubsUsers) return null;
  const users = clubsUsers.filter((u): u is ClubsUser => u !== null);
  // The rule gets the count from before the cut to three, so it can tell four people from three:
  // with rights, three give no button and four give "See all". Without rights the button reads
  // "Show more", even for nobody.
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
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.md,
  },
  texts: { marginLeft: Space.lg },
  name: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge, color: Role.text },
  role: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.lighterGrey },
});
