/*
 * Shows the user's own bookings in three forms: a single day, an open-ended list and a week. The
 * day page combines dated slots with weekly templates, choosing them by day and season; the list
 * deals in dated slots alone and groups them by day and resource. The week form is the list with
 * both ends set. Selection and grouping are done by the booking day rules, and the tiles here only
 * inform, as none has a press handler.
 */
import moment from 'moment';
import { StyleSheet, Text, View } from 'react-native';

import { patternHeadingText, patternText } from '@i18n/dateTexts';
import { t } from '@i18n/locale';
import type { IBookingFilterQuery, MyBookingResourceFieldsFragment } from '@service/generated/graphql';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import { DAY, ownBookingsFrom, ownBookingsOfDay } from '../rules/bookingDays';
import {
  CalendarDayBody,
  CalendarDayCard,
  CalendarDayText,
  CalendarDayTitle,
  ResourceCard,
  TileGrid,
} from './BookingDayLayout';
import { SlotTile } from './SlotTile';

// Date-library patterns of this screen; the names follow the current language.
const DAY_HEADING = 'dddd, D. MMMM';
/**
 * Used for dated slots, which carry full timestamps; a weekly template's start and end are printed
 * as the text they arrive as.
 */
const TILE_TIME = 'HH:mm';

export type MyResource = MyBookingResourceFieldsFragment;
/**
 * Taken from the filter query's type, so it follows that query when it changes. The list may be
 * absent, which the day page treats as no seasons.
 */
export type BookingSeasons = NonNullable<IBookingFilterQuery['currentClub']>['bookingSeasons'];

/** One day's own bookings: dated slots, then weekly slots of the day's season. */
export function MyBookingsDayPage({
  day,
  resources,
  seasons,
}: {
  day: string;
  resources: readonly (MyResource | null)[];
  seasons: BookingSeasons;
}) {
  // An entry holds a resource with its slots and templates apart, so a card can show both: first
  // the dated tiles, then the weekly ones. An empty result shows the message card.
  const kept = ownBookingsOfDay(resources, seasons ?? [], day);
  return (
    <View testID="my_bookings.day_page">
      <CalendarDayTitle>{patternHeadingText(day, DAY_HEADING)}</CalendarDayTitle>
      <CalendarDayBody>
        {kept.length ? (
          kept.map(({ resource, slots, templates }) => (
            <ResourceCard key={resource.id} name={resource.name ?? ''}>
              <TileGrid>
                {slots.map((s) => (
                  <SlotTile
                    key={`s${s.id}`}
                    minWidth={200}
                    look="plain"
                    text={`${patternText(s.startsAt?.iso8601, TILE_TIME)} - ${patternText(s.endsAt?.iso8601, TILE_TIME)}`}
                  />
                ))}
                {templates.map((s) => (
                  <SlotTile
                    key={`t${s.id}`}
                    minWidth={200}
                    look="plain"
                    text={`${s.starttime ?? ''} - ${s.endtime ?? ''}`}
                  />
                ))}
              </TileGrid>
            </ResourceCard>
          ))
        ) : (
          <CalendarDayCard>
            <CalendarDayText>{t('brisolo_app.bookings.no_bookings_this_day')}</CalendarDayText>
          </CalendarDayCard>
        )}
      </CalendarDayBody>
    </View>
  );
}

/** Own dated bookings from the chosen day on (until `until`, when given), by day and resource. */
export function MyBookingsListView({
  day,
  until,
  resources,
}: {
  day: string;
  /**
   * Inclusive: bookings on this day are still listed. Left out, the list has no end.
   */
  until?: string;
  resources: readonly (MyResource | null)[];
}) {
  // The days are compared as text, which relies on DAY writing them so that text order is also
  // date order.
  const entries = ownBookingsFrom(resources, day).filter((e) => !until || e.day <= until);
  if (!entries.length)
    return (
      <Text style={styles.none} testID="my_bookings.none">
        {t('brisolo_app.bookings.no_bookings')}
      </Text>
    );
  // A resource booked on two days gets two cards, so the key and the test id join the day with the
  // resource's id.
  return (
    <View testID="my_bookings.list">
      {entries.map((entry) => (
        <ResourceCard
          key={`${entry.day}-${entry.resource.id}`}
          name={`${entry.resource.name ?? ''} - ${patternText(entry.day, DAY_HEADING)}`}
          testID={`my_bookings.card_${entry.day}_${entry.resource.id}`}
        >
          <TileGrid>
            {entry.slots.map((s) => (
              <SlotTile key={s.id} look="plain" text={patternText(s.startsAt?.iso8601, TILE_TIME)} />
            ))}
          </TileGrid>
        </ResourceCard>
      ))}
    </View>
  );
}

/** The chosen day's week as a list, Monday to Sunday. */
export function MyBookingsWeekView({ day, resources }: { day: string; resources: readonly (MyResource | null)[] }) {
  // For a Wednesday this is the Monday two days earlier, and the list then ends on the Sunday four
  // days after the chosen day. The clone below keeps `monday` itself unchanged when the six days
  // are added.
  const monday = moment(day, DAY).startOf('isoWeek');
  return (
    <MyBookingsListView
      day={monday.format(DAY)}
      until={monday.clone().add(6, 'days').format(DAY)}
      resources={resources}
    />
  );
}

const styles = StyleSheet.create({
  none: { padding: Space.xxl, textAlign: 'center', fontFamily: Fonts.latoRegular, color: Role.text },
});
