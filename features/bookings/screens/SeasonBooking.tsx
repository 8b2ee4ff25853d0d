/*
 * Draws one season's weekly slots, grouped by resource, for the weekday picked in a row of seven
 * chips. The filter query brings the seasons and categories; the season id derived from them goes
 * into the resource query, whose answer is narrowed to the weekday's bookable slots. A free tile
 * navigates to the booking form with the season, resource and slot ids, while a booked one shows
 * an alert. The filter sheet holds the season list, and a choice there updates the filter state,
 * this screen and the query together.
 */
import moment from 'moment';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { patternText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { HeaderContentRight } from '@shell/frame/HeaderContentRight';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { NothingToBook, ResourceCard, TileGrid } from '../components/BookingDayLayout';
import { BookingFilterSheet, filterSheetStyles } from '../components/BookingFilterSheet';
import { SlotTile } from '../components/SlotTile';
import { useBookingFilter } from '../hooks/useBookingFilter';
import { useSeasonBookingResources } from '../hooks/useSeasonBookingResources';
import { dayOfWeekday, weekdayChipText, weekdayOf } from '../rules/bookingDays';
import { defaultSeasonId, seasonSlotsOfDay } from '../rules/seasonBooking';
import { useBookingFilterChoice, useBookingFilterWrites } from '../state/bookingFilter';

/**
 * Behaves like a group of radio buttons though it draws checkboxes: the item whose id equals
 * chosen is marked, and null marks none. Tapping the marked item calls choose again rather than
 * clearing it.
 */
function SingleChoiceList({
  items,
  chosen,
  choose,
}: {
  items: { id: number; name: string }[];
  chosen: number | null;
  choose: (id: number) => void;
}) {
  return (
    <View>
      {items.map((item) => (
        <Pressable
          accessibilityRole="button"
          key={item.id}
          onPress={() => choose(item.id)}
          style={styles.choice}
          testID={`season_booking.season_${item.id}`}
        >
          <MaterialIcon
            name={item.id === chosen ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={Role.success}
          />
          <Text style={styles.choiceName}>{item.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Weekly slots of a season, weekday by weekday; a free one opens the season booking. */
export function SeasonBooking() {
  const filter = useBookingFilter();
  const filterClub = filter.data?.currentClub;
  // Drops null entries and narrows the type in one step, so [a, null, b] becomes [a, b]. The
  // heading, the default season and the sheet's list all use this cleaned array.
  const seasons = (filterClub?.bookingSeasons ?? []).flatMap((s) => (s ? [s] : []));
  // Null until a season is tapped on this screen; from then on it outranks the other sources of
  // the season id.
  const [chosenSeason, setChosenSeason] = useState<number | null>(null);
  const keptSeasonId = useBookingFilterChoice().seasonId;
  const { seasonChosen } = useBookingFilterWrites();
  // The first source that has a value wins: the season tapped here, the kept one, the current one,
  // then the last of the list. With seasons 1 and 2, current 1 and nothing tapped or kept, the
  // result is 1; tapping 2 makes it 2. It is null when none of them has a value, and free tiles
  // then don't navigate.
  const seasonId = chosenSeason ?? defaultSeasonId(keptSeasonId, filterClub?.currentBookingSeason, seasons);
  // One number serves the highlighted chip, the chip's label and the match against a slot's
  // dayOfWeek, so all three must count weekdays alike, from 0 to 6. The initial value is read
  // once, and a chosen weekday therefore survives refetches.
  const [weekday, setWeekday] = useState(() => weekdayOf(moment().format('YYYY-MM-DD')));
  const [filterVisible, setFilterVisible] = useState(false);
  // Asks for the season the heading names, once the seasons are known.
  const resources = useSeasonBookingResources(seasonId, Boolean(filterClub));
  const { refetchWith } = resources;
  const club = resources.data?.currentClub;
  const openFilter = () => setFilterVisible(true);
  // Pairs each resource with its slots of the weekday and leaves out resources that have none, so
  // no empty cards are drawn. If court A has slots on weekday 2 and court B just on 3, weekday 2
  // lists A alone. When nothing is left, the notice with the filter button takes the place of the
  // cards.
  const listed = (club?.bookingResources ?? []).flatMap((r) => {
    // The rule tests the weekday and canContextBook but not booked, so a booked slot can still
    // appear as a tile and lead to the alert.
    const slots = r ? seasonSlotsOfDay(r.bookingTemplateTimeslots, weekday) : [];
    return r && slots.length ? [{ resource: r, slots }] : [];
  });
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('resource.booking')}
      headerContentRight={<HeaderContentRight name={t('filter')} icon="cog" onPress={openFilter} />}
    >
      <View testID="season_booking.screen">
        {club && filterClub ? (
          <View>
            <Text style={styles.season} testID="season_booking.season">
              {seasons.find((s) => s.id === seasonId)?.name ?? ''}
            </Text>
            <View style={styles.chips}>
              {Array.from({ length: 7 }, (_, day) => (
                <Pressable
                  accessibilityRole="button"
                  key={day}
                  onPress={() => setWeekday(day)}
                  style={[styles.chip, day === weekday && styles.chosenChip]}
                  testID={`season_booking.day_${day}`}
                >
                  <Text style={[styles.chipText, day === weekday && styles.chosenChipText]}>
                    {weekdayChipText(patternText(dayOfWeekday(day), 'ddd.'))}
                  </Text>
                </Pressable>
              ))}
            </View>
            {listed.length ? (
              listed.map(({ resource, slots }) => (
                <ResourceCard key={resource.id} name={resource.name ?? ''}>
                  <TileGrid>
                    {slots.map((slot) => (
                      <SlotTile
                        key={slot.id}
                        text={slot.starttime ?? ''}
                        look={slot.booked ? 'booked' : 'free'}
                        onPress={() =>
                          slot.booked
                            ? Alert.alert(
                                slot.bookedByContext
                                  ? t('brisolo_app.bookings.booked_by_you')
                                  : t('brisolo_app.bookings.booked_by_someone_else'),
                              )
                            : seasonId !== null &&
                              navigateTo.CreateTemplateTimeslotBooking({
                                seasonId,
                                resourceId: resource.id,
                                timeSlotId: slot.id,
                              })
                        }
                        testID={`season_booking.slot_${slot.id}`}
                      />
                    ))}
                  </TileGrid>
                </ResourceCard>
              ))
            ) : (
              <NothingToBook openFilter={openFilter} />
            )}
            <BookingFilterSheet
              visible={filterVisible}
              close={() => setFilterVisible(false)}
              categories={filterClub.bookingResourceCategories ?? []}
              refetch={refetchWith}
            >
              <View style={filterSheetStyles.separator} />
              <SingleChoiceList
                items={seasons.map((s) => ({ id: s.id, name: s.name ?? '' }))}
                chosen={seasonId}
                choose={(id) => {
                  seasonChosen(id);
                  // Sets the source that ranks first, so the heading and the marked box follow the
                  // tap without waiting for the refetch.
                  setChosenSeason(id);
                  // The id is passed explicitly because seasonId in this closure still holds the
                  // season from before the tap. The promise is not awaited, which void makes
                  // plain.
                  void refetchWith({ seasonId: id });
                }}
              />
            </BookingFilterSheet>
          </View>
        ) : null}
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

/**
 * The chosenChip and chosenChipText entries come second in their style arrays, so they override
 * the colours and leave the chip's padding, radius and font as they are.
 */
const styles = StyleSheet.create({
  season: {
    fontSize: FontSize.heading,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    color: Role.text,
    padding: Space.lg,
  },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: Space.md },
  chip: { paddingHorizontal: Space.md, paddingVertical: Space.xs, borderRadius: 12, backgroundColor: Role.surface },
  chosenChip: { backgroundColor: Role.danger },
  chipText: { fontFamily: Fonts.latoRegular, color: Role.text },
  chosenChipText: { color: Role.textOnFill },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.md },
  choiceName: { marginLeft: Space.xxl, fontFamily: Fonts.latoRegular, color: Role.text },
});
