/*
 * Draws club news as rows with a picture or a newspaper icon, a title, a date and an HTML excerpt,
 * and puts the first three in a dashboard box. The row and the empty notice are exported beside
 * the box, so other lists can use them too. The records come in through props and nothing here
 * fetches; a tap navigates by the numeric form of the record's id.
 */
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import type { ClubNewsBoxFieldsFragment } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box } from '@ui/boxes/Box';
import { BoxHeader } from '@ui/boxes/BoxHeader';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { HtmlView } from '@ui/kit/html/HtmlView';

import { clubNewsExcerpt } from '../../rules/club';
import { SeeAllButton } from '../SeeAll';

export type ClubNewsRecord = ClubNewsBoxFieldsFragment;

/**
 * Headings inside an excerpt come down to body size and normal weight, so an h2 in the news text
 * does not compete with the row's own title.
 */
const EXCERPT_STYLE = {
  h2: { fontSize: FontSize.body, fontWeight: 'normal' as const },
  h3: { fontSize: FontSize.body, fontWeight: 'normal' as const },
};

export function ClubNewsRow({ clubNews }: { clubNews: ClubNewsRecord }) {
  const { width } = useWindowDimensions();
  // The picture is sized from the window at a ratio of 3 to 2: a window 375 wide gives 100 by
  // about 67. The hook renders the row again when the window changes, for instance on rotation.
  const boxWidth = width / 3.75;
  const box = { width: boxWidth, height: boxWidth / 1.5 };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => navigateTo.ClubShowNews({ id: Number(clubNews.id) })}
      testID="club_news.row"
    >
      {clubNews.image_url ? (
        <Image source={{ uri: clubNews.image_url }} resizeMode="cover" style={box} />
      ) : (
        <View style={[box, styles.noPicture]}>
          <MaterialIcon name="newspaper" size={60} color={Role.textOnFill} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{clubNews.title}</Text>
        <Text style={styles.date}>{clubNews.created_at?.normal}</Text>
        <HtmlView html={clubNewsExcerpt(clubNews.truncated_body_html)} customStyle={EXCERPT_STYLE} />
      </View>
    </TouchableOpacity>
  );
}

/** A framed notice in an empty list. */
export function NoClubNews() {
  return (
    <View style={styles.empty} testID="club_news.empty">
      <Text style={styles.date}>{t('club.club_news.no_club_news')}</Text>
    </View>
  );
}

export function ClubNewsBox({
  loading,
  clubNews,
  showAllButton,
}: {
  loading: boolean;
  clubNews: readonly ClubNewsRecord[] | null | undefined;
  showAllButton: boolean;
}) {
  // A missing list and an empty one differ: null or undefined hides the whole box, even while
  // loading, but an empty array shows it with the notice. When a list is there and loading is
  // true, only the rows or the notice go; the header and the see-all button stay.
  if (!clubNews) return null;
  return (
    <Box shadowBox testID="club_feed.news_box">
      <BoxHeader title={t('screen.ShowClubNews')} />
      {loading ? null : clubNews.length === 0 ? (
        <NoClubNews />
      ) : (
        clubNews.slice(0, 3).map((news) => <ClubNewsRow key={news.id} clubNews={news} />)
      )}
      {showAllButton ? (
        <SeeAllButton onPress={() => navigateTo.ClubNewsList({})} testID="club_feed.news_see_all" />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Role.surface,
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  noPicture: { backgroundColor: Colors.avatarBackgroundColor, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: Space.lg },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge, color: Role.text },
  date: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  empty: {
    margin: Space.lg,
    height: 98,
    borderWidth: 1,
    borderColor: Role.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
