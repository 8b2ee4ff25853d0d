/*
 * Supplies the presentational parts from which the day pages are put together. A page sets a title
 * above a body, then fills the body with resource cards that wrap a grid of tiles, or with a short
 * message when the day is empty. Content comes in as children and props, so the parts know nothing
 * of slots, bookings or the chosen day. The one behaviour passed through is the filter callback of
 * the empty-day message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, PlaceholderContainer, PlaceholderLine } from '@ui';

// The pieces a booking day page is built of, in the look of the activity calendar's day pages.

export function CalendarDayTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} testID="booking_day.title">
      {children}
    </Text>
  );
}

export function CalendarDayBody({ children }: { children: ReactNode }) {
  // The window's width serves as the least height, so a window 390 wide gives a body at least 390
  // tall, and a day with little on it keeps its room. The hook renders again when the window
  // changes size, so the height follows a rotation.
  const { width } = useWindowDimensions();
  return <View style={{ minHeight: width }}>{children}</View>;
}

/**
 * The height is fixed in the style, so this suits a short message; a list of slots belongs in
 * ResourceCard, which grows with its children.
 */
export function CalendarDayCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function CalendarDayText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/**
 * Takes no day and no data, so it can stand in for a page whose day is not yet settled.
 */
export function CalendarDayPlaceholder() {
  return (
    <PlaceholderContainer>
      <PlaceholderLine />
      <PlaceholderLine />
      <PlaceholderLine />
    </PlaceholderContainer>
  );
}

/** A day with no slot to show, and the way to widen the filter. */
export function NothingToBook({ openFilter }: { openFilter?: () => void }) {
  // Without `openFilter` the button is still drawn, but its press handler is undefined.
  return (
    <View>
      <CalendarDayCard>
        <CalendarDayText>{t('brisolo_app.bookings.nothing_to_book')}</CalendarDayText>
      </CalendarDayCard>
      <GreenFormButton label={t('brisolo_app.bookings.widen_search')} onPress={openFilter} testID="booking.widen" />
    </View>
  );
}

/** A white card with a green stripe: one resource of a day. */
export function ResourceCard({ name, children, testID }: { name: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.resource} testID={testID}>
      <Text style={styles.resourceName}>{name}</Text>
      {children}
    </View>
  );
}

/** Tiles at least `minWidth` wide, 10 apart, as many to a row as fit. */
export function TileGrid({ children }: { children: ReactNode }) {
  // Nothing is measured here: the row wraps when the next tile no longer fits, and the least width
  // comes from the tiles themselves through SlotTile's `minWidth`.
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.label,
    color: Colors.lighterGrey,
    marginHorizontal: Space.lg,
    marginTop: Space.lg,
  },
  card: {
    height: 63.5,
    backgroundColor: Role.surface,
    borderRadius: 6,
    marginHorizontal: Space.lg,
    marginTop: Space.lg,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Role.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  text: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.text,
    textAlign: 'center',
    paddingHorizontal: Space.md,
  },
  resource: {
    backgroundColor: Role.surface,
    borderRadius: 6,
    marginHorizontal: Space.lg,
    marginVertical: Space.lg,
    padding: Space.lg,
    borderLeftWidth: 5,
    borderLeftColor: Role.success,
    shadowColor: Role.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  resourceName: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.bodyLarge,
    color: Role.text,
    marginBottom: Space.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.lg },
});
