/*
 * Supplies four boxes of a member's page: facts, own words, responsibilities and team mates. The
 * boxes share no state, only the styles and the navigation helpers. The facts and the
 * responsibilities are completed by hooks that take the member's id as a number, while the other
 * two draw purely from their props. The responsibilities and team mates boxes return null when
 * they have nothing to show, so a page can place them without checking first.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Box, BoxHeader, ProfileImage, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useAboutMember } from '../hooks/member';
import { useAreasOfResponsibility } from '../hooks/useAreasOfResponsibility';
import { infoItems } from '../rules/memberPage';
import type { MemberRecord } from './memberRecord';

/**
 * The comparison is strict, so a window exactly 767 wide still gets the divided width.
 */
const TABLET = 767;
/**
 * Below the limit, 40 is taken off before dividing by three: a 390 wide window gives (390 - 40) /
 * 3 = 116.67 per tile. Above it the size is fixed, so wider windows fit more tiles to a line
 * instead of larger ones.
 */
const tileWidth = (width: number) => (width > TABLET ? 233.33 : (width - 40) / 3);

/** Birthday, numbers, position, colour and the visible club fields, three to a row, six at most. */
export function MemberInfoBox({
  user,
  ownPage,
  loadingViewer,
}: {
  user: MemberRecord;
  ownPage: boolean;
  loadingViewer: boolean;
}) {
  // Both hooks stand above the loadingViewer return because React needs the same hooks in the same
  // order on each draw.
  const about = useAboutMember(Number(user.id));
  const [more, setMore] = useState(false);
  if (loadingViewer) return <PuffSpinner />;
  const membership = user.current_teams_user;
  // Until the about query has data the club fields are an empty list, so the box first shows what
  // the user record holds and may gain items later. One's own page counts as visible whatever
  // show_info says. The colour check with != null treats null and undefined alike as no colour,
  // but an empty string as one.
  const items = infoItems(
    {
      infoVisible: Boolean(user.show_info) || ownPage,
      birthday: user.birthday?.normal,
      hasMembership: Boolean(membership),
      memberNumber: membership?.member_number,
      shirtNumber: membership?.shirt_number_as_string,
      position: membership?.position?.name,
      subTeamColour: membership?.sub_team?.hex_color_code,
      hasSubTeamColour: user.current_team_sub_team_color != null,
      clubFields: (about.data?.current_club?.club_fields ?? []).map((f) => ({
        title: f?.title,
        value: f?.club_field_value?.value,
        visible: f?.is_visible_on_teams,
      })),
    },
    t,
  );
  // Draws one line of up to three items. An item marked as colour uses its value as the background
  // of a dot, not as text. The label is the React key, so labels have to differ within a line.
  const row = (slice: typeof items) => (
    <View style={styles.itemRow}>
      {slice.map((item) => (
        <View key={item.label} style={styles.item} testID="member_info.item">
          {item.colour ? (
            <View style={[styles.dot, { backgroundColor: item.value }]} testID="member_info.colour_dot" />
          ) : (
            <Text style={styles.itemValue}>{item.value}</Text>
          )}
          <Text style={styles.itemLabel}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
  // With five items the first three show at once, and pressing the button replaces it with the
  // other two. Nothing sets more back to false, so the second line stays open while the box is
  // mounted. With three items or fewer there is no button.
  return (
    <Box testID="member_info.box">
      {items.length ? row(items.slice(0, 3)) : null}
      {items.length > 3 && !more ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setMore(true)}
          style={styles.more}
          testID="member_info.show_more"
        >
          <Text style={styles.moreText}>{t('show_more')}</Text>
          <MaterialIcon name="chevron-down" size={16} color={Role.textMuted} />
        </Pressable>
      ) : null}
      {more ? row(items.slice(3, 6)) : null}
    </Box>
  );
}

/** The member's own words; on one's own page the way to write them. */
export function AboutMeBox({ user, ownPage }: { user: MemberRecord; ownPage: boolean }) {
  // Null and undefined become an empty string, so one truth test below covers unset and empty text
  // alike.
  const text = user.about_me ?? '';
  if (!ownPage)
    return (
      <Box shadowBox testID="member_about.box">
        <BoxHeader title={t('members.show.about_me', { user: user.name ?? '' })} />
        <Text style={styles.body}>{text || t('members.show.about_me_not_filled_in', { name: user.name ?? '' })}</Text>
      </Box>
    );
  // Leaves the updateAbout key out altogether when called without an argument, instead of passing
  // undefined. The edit icon sends true if there is text and false if there is none; pressing the
  // text itself sends no flag. Keep the arrow around open() in that press, or the press event
  // would arrive as updateAbout.
  const open = (updateAbout?: boolean) =>
    navigateTo.CreateAboutMeBox({ userId: user.id, ...(updateAbout === undefined ? {} : { updateAbout }) });
  return (
    <Box shadowBox testID="member_about.box">
      <BoxHeader title={t('members.show.about_you')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('edit')}
          onPress={() => open(Boolean(text))}
          testID="member_about.edit"
        >
          <MaterialIcon name={text ? 'pencil' : 'plus'} size={18} color={Role.textMuted} />
        </Pressable>
      </BoxHeader>
      <Pressable accessibilityRole="button" onPress={() => open()} testID="member_about.text">
        <Text style={[styles.body, !text && styles.hint]}>{text || t('members.show.about_me_empty')}</Text>
      </Pressable>
    </Box>
  );
}

/** The member's areas of responsibility, when there is one. */
export function ResponsibilitiesBox({ userId }: { userId: string }) {
  // The result is read with optional chaining down to the responsibilities, so a missing answer,
  // user or membership all end in the null return below.
  const data = useAreasOfResponsibility(Number(userId));
  const areas = data?.user?.current_teams_user?.team_responsibility;
  if (!areas) return null;
  // Each entry is either a translated name or the falsy flag itself, and the filter drops the
  // latter while narrowing the type to string. With only fine_box set the list holds one name.
  const shown = [
    areas.statistics && t('members.show.statistics'),
    areas.fine_box && t('fine_box'),
    areas.team_box && t('incomes_expenses.team_box'),
  ].filter((x): x is string => Boolean(x));
  // An areas object with no flag set would otherwise leave a header above an empty line.
  if (!shown.length) return null;
  return (
    <Box shadowBox testID="member_responsibilities.box">
      <BoxHeader title={t('areas_of_responsibility.areas_of_responsibility')} />
      <View style={styles.itemRow}>
        {shown.map((area) => (
          <Text key={area} style={[styles.item, styles.itemValue]}>
            {area}
          </Text>
        ))}
      </View>
    </Box>
  );
}

/** Six team mates as tiles, and the way back to all of them. */
export function TeamMatesBox({
  mates,
}: {
  mates: readonly { id: string; name?: string | null; profile_picture_url?: string | null }[];
}) {
  const { width } = useWindowDimensions();
  // The empty case returns only after useWindowDimensions has run, which keeps the hook order
  // fixed when mates arrive later.
  if (!mates.length) return null;
  // One number serves as both the tile's width and the picture's size, so the name below wraps
  // within the picture's edges.
  const size = tileWidth(width);
  // The count in the last button is the full number of mates, not the number hidden: with seven
  // mates six tiles show and the text gets 7. With exactly six there is no button.
  return (
    <Box shadowBox testID="member_teammates.box">
      <BoxHeader title={t('members.show.teammates')} />
      <View style={styles.tiles}>
        {mates.slice(0, 6).map((mate) => (
          <Pressable
            accessibilityRole="button"
            key={mate.id}
            style={[styles.tile, { width: size }]}
            onPress={() => navigateTo.DetailedMember({ id: Number(mate.id) })}
            testID="member_teammates.tile"
          >
            <ProfileImage
              imageSource={mate.profile_picture_url}
              hasSpecificSize
              specificSize={size}
              notRoundProfileImage
              iconSize={90}
            />
            <Text numberOfLines={2} style={styles.mateName}>
              {mate.name}
            </Text>
          </Pressable>
        ))}
      </View>
      {mates.length > 6 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.goBack()}
          style={styles.more}
          testID="member_teammates.all"
        >
          <Text style={styles.moreText}>{t('members.show.teammates_all', { count: mates.length })}</Text>
          <MaterialIcon name="chevron-right" size={16} color={Role.textMuted} />
        </Pressable>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', paddingVertical: Space.lg },
  item: { width: '33.33%', alignItems: 'center', paddingHorizontal: Space.xs },
  itemValue: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text, textAlign: 'center' },
  itemLabel: { fontSize: FontSize.caption, color: Role.textMuted, textAlign: 'center' },
  dot: { width: 13, height: 13, borderRadius: 6.5, marginVertical: Space.xs },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Space.lg,
    borderTopWidth: 1,
    borderTopColor: Role.border,
  },
  moreText: { color: Role.textMuted, fontSize: FontSize.body, marginRight: Space.xs },
  body: { padding: Space.lg, fontSize: FontSize.body, color: Role.text },
  hint: { color: Role.textMuted },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: Space.xs },
  tile: { marginBottom: Space.lg },
  mateName: { fontSize: FontSize.label, color: Role.text, marginTop: Space.xs },
});
