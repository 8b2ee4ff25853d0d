import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { GreenFormButton, PlaceholderContainer, PlaceholderLine } from '@ui';
import { t } from '@i18n/locale';

// The pieces a booking day page is built of, in the look of the activity calendar's day pages.

export function CalendarDayTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} testID="booking_day.title">
      {children}
    </Text>
  );
}

export function CalendarDayBody({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={{ minHeight: width }}>{children}</View>;
}

export function CalendarDayCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function CalendarDayText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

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
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: 13,
    color: Colors.lighterGrey,
    marginHorizontal: 12,
    marginTop: 10,
  },
  card: {
    height: 63.5,
    backgroundColor: 'white',
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  text: {
    fontFamily: Fonts.latoRegular,
    fontSize: 14,
    color: Colors.darkGrey,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  resource: {
    backgroundColor: 'white',
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 10,
    padding: 10,
    borderLeftWidth: 5,
    borderLeftColor: Colors.checkGreen,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  resourceName: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.darkGrey,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
