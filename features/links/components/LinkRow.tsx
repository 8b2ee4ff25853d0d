/*
 * Turns one link into a list row. The stored thumbnail address goes through thumbnailSource, whose
 * answer picks between picture and icon, and a tap goes through isOpenableLink before the browser
 * is asked to open anything.
 */
import { Image, StyleSheet, View } from 'react-native';

import { openUrlInBrowser } from '@platform/linking';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { IndexRow } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { isOpenableLink, thumbnailSource } from '../rules/links';

export interface LinkRowProps {
  link: {
    /**
     * Also part of the row's testIDs, which tell one row from another.
     */
    id: number;
    name?: string | null;
    url?: string | null;
    thumbnail_url?: string | null;
    description?: string | null;
  };
}

/** A team link: its picture or the link icon, title and description; a tap opens it in the browser. */
export function LinkRow({ link }: LinkRowProps) {
  const thumbnail = thumbnailSource(link.thumbnail_url);
  return (
    <IndexRow
      title={link.name ?? ''}
      description={link.description ?? ''}
      alignItems="flex-start"
      onPress={() => {
        // Only web addresses leave the app, whatever the service stored.
        if (isOpenableLink(link.url)) openUrlInBrowser(link.url);
      }}
      testID={`link.row_${link.id}`}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={rowStyles.thumbnail} testID={`link.row_${link.id}.thumbnail`} />
      ) : (
        <View style={rowStyles.iconBox} testID={`link.row_${link.id}.icon`}>
          <MaterialIcon name="link-variant" size={22} color={Role.textOnFill} />
        </View>
      )}
    </IndexRow>
  );
}

/**
 * Picture and icon box share the same 50 by 40 size, so titles line up whichever one a row has.
 */
const rowStyles = StyleSheet.create({
  thumbnail: { width: 50, height: 40, borderWidth: 1, borderColor: Role.border },
  iconBox: {
    width: 50,
    height: 40,
    backgroundColor: Colors.avatarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
