/*
 * Lists the users who have seen an activity, each with picture and name, and places a banner among
 * them. The rows come from seenByRows, which gets the viewer along with the given users, so
 * nothing is drawn until the viewer is known.
 */
import { useQuery } from '@apollo/client/react';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { BANNER_QUERY } from '@shell/banners/documents';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, ProfileImage } from '@ui';

import { useSeenByViewer } from '../hooks/useSeenByViewer';
import { seenByRows, type SeenUser } from '../rules/seenBy';

/** Who has seen the activity; the viewer has, by looking. */
export function SeenByList({ users }: { users: readonly (SeenUser | null)[] }) {
  const viewer = useSeenByViewer();
  const banner = useQuery(BANNER_QUERY);
  // Has to stay below both hooks, which must run on each render in the same order.
  if (!viewer) return null;
  // The banner follows the second row, index 1; a list of one row shows none, though the banner
  // query is still made.
  return (
    <Box shadowBox testID="activity.seen_by">
      {seenByRows(users, viewer).map((u, index) => (
        <Fragment key={u.id}>
          <View style={styles.row} testID="activity.seen_by_row">
            <ProfileImage imageSource={u.profile_picture_url} />
            <Text style={styles.name}>{u.name}</Text>
          </View>
          {index === 1 ? (
            <View testID="activity.seen_by_banner">
              <BannerAd bannerQuery={{ loading: banner.loading, data: banner.data }} type={BannerTypes.bottom} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Space.lg,
    borderTopWidth: 1,
    borderTopColor: Role.border,
  },
  name: { marginLeft: Space.lg, fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
});
