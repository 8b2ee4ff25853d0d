/*
 * Draws the outcome of a man-of-the-match vote: a gradient band with the winner's name, share and
 * picture, then one row per runner-up and a closing strip. The content comes from `activity.mom`,
 * the sizes from `momCardSizes` and the band's colours from the theme, while `runnerUpRows`
 * decides which entries become rows and which medal they carry. Without a record or a winner
 * nothing is drawn. The exported component wraps the card in `memo` with a deep comparison of that
 * record, so an equal copy in a new object causes no redraw by itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { deepEqual } from '@core/store/reducers/deepEqual';
import { t } from '@i18n/locale';
import { isTablet, screenCutoutIphone } from '@platform/deviceInfo';
import { useTheme } from '@shell/frame/useTheme';
import { Colors } from '@theme/Colors';
import { textColorOn } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui';
import { LinearGradient } from '@ui/gradient/LinearGradient';

import { type Medal, momCardSizes, runnerUpRows, scaleLightness, voteShare } from '../rules/momCard';
import { BronzeMedalIcon, GoldMedalIcon, SilverMedalIcon } from './MomMedals';
import { momRowStyles } from './momStyles';

interface Person {
  id: string;
  name?: string | null;
  profile_picture_url?: string | null;
}

interface MomWinnerRecord {
  winner?: Person | null;
  /**
   * The order carries meaning, because the first entry's percentage is printed under the winner's
   * name. Both the list and its entries may be null.
   */
  top_three_users_and_votes?: readonly ({ vote_percentage?: number | null; user?: Person | null } | null)[] | null;
  activity?: { name?: string | null } | null;
}

export interface MomWinnerProps {
  /**
   * A whole activity can be passed in, but the card reads nothing of it except `mom`.
   */
  activity: { mom?: MomWinnerRecord | null };
  hasActivityTitle?: boolean;
}

/**
 * Width and height given to a runner-up's picture. Half of it, 17, is also the top offset of the
 * small medal, so the medal moves along when the size changes.
 */
const RUNNER_UP_PICTURE = 34;

/**
 * Every medal other than bronze falls through to silver, so a further kind of medal would need its
 * own branch here. The winner's gold medal is drawn directly in the band.
 */
function RunnerUpMedal({ medal }: { medal: Medal }) {
  return medal === 'bronze' ? <BronzeMedalIcon /> : <SilverMedalIcon />;
}

function MomWinnerCard({ activity, hasActivityTitle = false }: MomWinnerProps) {
  const window = useWindowDimensions();
  const theme = useTheme();
  const mom = activity.mom;
  const winner = mom?.winner;
  // React needs the same hooks in the same order on every render, so the hooks stand above this
  // return. A new hook has to go above it as well.
  if (!mom || !winner) return null;
  const sizes = momCardSizes(window, { tablet: isTablet(), cutout: screenCutoutIphone() });
  const base = theme?.primary_color ?? Colors.realColorGettingFetched;
  // Both stops derive from the one base colour, with the factors 0.88 and 1.1, so a change of
  // theme colour shifts the whole band together.
  const band = [scaleLightness(base, 0.88), scaleLightness(base, 1.1)];
  // The text colour is worked out from the two stops and not from the base, since the words lie on
  // the gradient itself. The colour handed in is dark grey when the theme marks its primary colour
  // as bright, otherwise the usual one for text on a fill.
  const textColor = textColorOn(band, theme?.primary_color_bright ? Colors.darkGrey : Role.textOnFill);
  // A missing list becomes an empty one. The winner is then still drawn, while the share line and
  // the strip are left out.
  const topThree = mom.top_three_users_and_votes ?? [];
  const first = topThree[0];
  const text = { color: textColor };
  return (
    <View testID="mom.winner">
      <LinearGradient
        colors={band}
        start={{ x: 0.8, y: 0.2 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.band, { minHeight: sizes.minHeight }]}
      >
        <View style={styles.texts}>
          {hasActivityTitle && mom.activity ? (
            <Text style={[styles.activityName, text]} testID="mom.winner.activity">
              {mom.activity.name}
            </Text>
          ) : null}
          <Text style={[styles.title, text, { fontSize: sizes.titleFontSize }]}>
            {t('post.mom_winner.title').toUpperCase()}
          </Text>
          <Text style={[styles.winnerName, text]} testID="mom.winner.name">
            {winner.name}
          </Text>
          {first ? (
            <Text style={[styles.share, text]} testID="mom.winner.share">
              {t('feed.mom_votes_count', { count: voteShare(first.vote_percentage) })}
            </Text>
          ) : null}
        </View>
        <View style={styles.pictureColumn}>
          <View style={styles.tilted}>
            <ProfileImage
              imageSource={winner.profile_picture_url}
              hasSpecificSize
              specificSize={sizes.pictureSize}
              iconSize={sizes.placeholderIconSize}
              hasOtherBorder
              borderWidth={0}
            />
            <View style={styles.goldMedal}>
              <GoldMedalIcon width={sizes.medal.width} height={sizes.medal.height} />
            </View>
          </View>
        </View>
      </LinearGradient>
      {runnerUpRows(topThree, winner.id).map(({ entry, medal }) => (
        <View key={entry.user?.id} style={momRowStyles.row} testID={`mom.winner.row.${entry.user?.id}`}>
          <View>
            <ProfileImage
              imageSource={entry.user?.profile_picture_url}
              hasSpecificSize
              specificSize={RUNNER_UP_PICTURE}
              iconSize={24}
            />
            <View style={styles.smallMedal}>
              <RunnerUpMedal medal={medal} />
            </View>
          </View>
          <Text style={styles.rowName} numberOfLines={1}>
            {entry.user?.name}
          </Text>
          <Text style={styles.rowShare}>{t('feed.mom_votes_count', { count: voteShare(entry.vote_percentage) })}</Text>
        </View>
      ))}
      {topThree.length > 0 ? <View style={momRowStyles.strip} /> : null}
    </View>
  );
}

/** The man of the match with the share of the votes and the rest of the top three; redrawn only when the record's content changes. */
export const MomWinner = memo(MomWinnerCard, (a, b) => deepEqual(a.activity.mom, b.activity.mom));

/**
 * `texts` and `pictureColumn` grow 2 to 1 across the band. The gold medal sits inside the `tilted`
 * view, so it turns by the same 10 degrees as the picture, and its negative offsets push it 5 past
 * the corner.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 2, alignItems: 'center', paddingHorizontal: Space.lg, paddingVertical: Space.xl },
  activityName: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, opacity: 0.8, textAlign: 'center' },
  title: { fontFamily: Fonts.latoBlack, textAlign: 'center', marginTop: Space.xxs },
  winnerName: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.bodyLarge,
    textAlign: 'center',
    marginTop: Space.md,
  },
  share: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, textAlign: 'center', marginTop: Space.xs },
  pictureColumn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Space.xl },
  tilted: { transform: [{ rotate: '10deg' }] },
  goldMedal: { position: 'absolute', right: -5, bottom: -5 },
  smallMedal: { position: 'absolute', top: RUNNER_UP_PICTURE / 2, right: -4 },
  rowName: {
    flex: 1,
    marginLeft: Space.lg,
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.body,
    color: Role.text,
  },
  rowShare: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.grey },
});
