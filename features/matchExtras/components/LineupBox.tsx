/*
 * Draws an activity's line-up: players placed on a pitch, a bench that folds out and the tactics
 * comment. `useLineup` supplies the activity, `splitLineup` divides its possible users into bench
 * and pitch, and the current team's sport selects the background picture. The width of the pitch
 * is worked out once per render and handed to both `pitchHeight` and each avatar, so the field and
 * the players on it scale together. A first render uses the window's width, and the measured box
 * then corrects it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { withCurrentTeam, type WithCurrentTeamProps } from '@shell/wrappers/withCurrentTeam';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxHeader, ProfileImage } from '@ui';

import { useLineup } from '../hooks/useLineup';
import { pitchHeight, splitLineup } from '../rules/lineup';
import { type LineupPlayer, LineupPlayerAvatar } from './LineupPlayerAvatar';
import { PNGImages } from './PNGImages';
import { ReadMoreText } from './ReadMoreText';

/**
 * `hide` is passed on to `useLineup` and also stops the box itself from rendering.
 */
export interface LineupBoxProps {
  activityId: number;
  hide: boolean;
}

/**
 * Side margin of the pitch, and the side padding of the bench and tactics rows, so their edges
 * line up. The width calculation subtracts it twice, so margin and calculation must change
 * together.
 */
const INSET = 12;

/**
 * Starts folded, with the number of players visible in the title either way; the player rows are
 * mounted only while it is open.
 */
function Bench({ players }: { players: LineupPlayer[] }) {
  const [isDescOpen, setDescOpen] = useState(false);
  return (
    <View testID="lineup.bench">
      <Pressable
        accessibilityRole="button"
        style={styles.benchRow}
        onPress={() => setDescOpen((o) => !o)}
        testID="lineup.bench.toggle"
      >
        <Text style={styles.benchTitle}>
          {t('lineups.show.players_on_the_bench')} ({players.length})
        </Text>
        <Text style={styles.toggle}>{isDescOpen ? t('hide') : t('show')}</Text>
      </Pressable>
      {isDescOpen
        ? players.map((p) => (
            <View key={p.id} style={styles.benchPlayer} testID={`lineup.bench.player_${p.id}`}>
              <ProfileImage imageSource={p.profile_picture_url} />
              <View style={styles.benchText}>
                <Text style={styles.benchName}>{p.name}</Text>
                {p.current_teams_user?.position?.name ? (
                  <Text style={styles.benchPosition}>{p.current_teams_user.position.name}</Text>
                ) : null}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Gets the team query from the `withCurrentTeam` wrapper. The hooks stand above the early returns,
 * so their order stays the same while the data is still on its way.
 */
function LineupBoxBody({ activityId, hide, currentTeamQuery }: LineupBoxProps & WithCurrentTeamProps) {
  const { width: windowWidth } = useWindowDimensions();
  // On a wide browser window the page is narrower than the window: the pitch follows the box.
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const { data } = useLineup(activityId, hide);
  const activity = data?.activity;
  const sport = currentTeamQuery.current_team?.sport;
  if (hide || !activity) return null;
  const { bench, pitch } = splitLineup<LineupPlayer>(activity.possible_users ?? []);
  // Without a single placed player the whole box is left out, bench and tactics included. The
  // sport is required as well, as the picture's key is built from it.
  if (pitch.length === 0 || !sport) return null;
  // Until the first layout `boxWidth` is null and the window counts: a 1200 wide window gives 1200
  // - 24 = 1176. Once the box reports 600, the pitch becomes 576, which fills the box exactly with
  // its two margins of 12. `Math.min` keeps it from growing past the window.
  const width = Math.min(windowWidth, boxWidth ?? windowWidth) - 2 * INSET;
  // If nothing is found under this key, the pitch is still drawn with its players, just without a
  // picture.
  const picture = PNGImages.stadiums[`${sport.lineup_background_image ?? ''}_field`];
  const tactics = activity.tactics_comment ?? '';
  // The measuring view sits inside the box and around the pitch, so it reports the room the pitch
  // really has.
  return (
    <Box shadowBox testID="activity.lineup">
      <View onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
        <BoxHeader title={t('lineup_header')} />
        <View
          style={[styles.pitch, { width, height: pitchHeight(width) }, bench.length === 0 && styles.pitchAlone]}
          testID="lineup.pitch"
        >
          {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
          {pitch.map((p) => (
            <LineupPlayerAvatar key={p.id} user={p} pitchWidth={width} />
          ))}
        </View>
        {bench.length > 0 ? <Bench players={bench} /> : null}
        {tactics ? (
          <View style={styles.tactics} testID="lineup.tactics">
            <Text style={styles.tacticsTitle}>{t('tactics')}</Text>
            <ReadMoreText fullText={tactics} />
          </View>
        ) : null}
      </View>
    </Box>
  );
}

/** The activity's line-up: the pitch with its players, the bench and the tactics comment. */
export const LineupBox = withCurrentTeam()(LineupBoxBody);

/**
 * `overflow: 'visible'` lets an avatar near the edge reach beyond the pitch instead of being cut
 * off. `pitchAlone` adds the space below that the bench row's padding gives otherwise.
 */
const styles = StyleSheet.create({
  pitch: { marginHorizontal: INSET, marginTop: Space.lg, overflow: 'visible' },
  pitchAlone: { marginBottom: Space.lg },
  benchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: INSET,
    paddingVertical: Space.lg,
  },
  benchTitle: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.text },
  toggle: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.primaryText },
  benchPlayer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: INSET, paddingVertical: Space.md },
  benchText: { marginLeft: Space.lg },
  benchName: { fontFamily: Fonts.latoRegular, fontSize: FontSize.body, color: Role.text },
  benchPosition: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lightGrey },
  tactics: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Role.border,
    paddingHorizontal: INSET,
    paddingVertical: Space.lg,
  },
  tacticsTitle: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Role.text,
    marginBottom: Space.xs,
  },
});
