/*
 * Shows a button with the current view's name and a bottom sheet for choosing another view. Only
 * whether the sheet is open is kept here; the view itself belongs to the caller and comes back as
 * a prop. A choice updates the caller's state, refetches for the new view, closes the sheet and
 * passes the view on to the favourite setter. The sheet also closes on a backdrop tap, the back
 * key or a downward swipe.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, TouchableHighlight, useWindowDimensions, View } from 'react-native';

import { CalendarView } from '@core/constants/sharedEnums';
import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

import { useFavourCalendarView } from '../../state/calendarView';

export interface CalendarViewPickerProps {
  viewType: CalendarView;
  /**
   * A change without hideCalendar makes no statement about the month calendar, so the caller
   * should merge the changes rather than replace its state.
   */
  updateActivitiesListState: (changes: { viewType: CalendarView; hideCalendar?: boolean }) => void;
  refetchActivities: (viewType: CalendarView) => unknown;
}

/**
 * The order here is the order of the rows in the sheet. Sizes differ per icon, and the fixed-width
 * icon box keeps the names aligned all the same.
 */
const views: { view: CalendarView; icon: MaterialIconName; size: number }[] = [
  { view: CalendarView.List, icon: 'view-agenda', size: 17 },
  { view: CalendarView.Day, icon: 'view-module', size: 23 },
  { view: CalendarView.Week, icon: 'view-grid', size: 17 },
];

/**
 * Any value other than list and day gets the week label, so a new view needs its own case here.
 * The text is looked up at each call rather than stored with the views.
 */
function getViewTypeName(viewType: string): string {
  if (viewType === CalendarView.List) return t('activities.index.list_view');
  if (viewType === CalendarView.Day) return t('stripe.dob.day');
  return t('week');
}

/**
 * The movement must go down by more than 10 and be more vertical than sideways. dx 5 with dy 12
 * counts; dx 15 with dy 12 does not, and neither does dy 10.
 */
const isSwipeDown = (g: { dx: number; dy: number }) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx);

/** The button that names the calendar's view and the sheet that chooses another. */
export function CalendarViewPicker(props: CalendarViewPickerProps) {
  const [open, setOpen] = useState(false);
  const favourCalendarView = useFavourCalendarView();
  const window = useWindowDimensions();
  // A cut-out takes 20 more from the sheet's greatest height and adds bottom padding: a window 844
  // high allows 743 with one and 763 without.
  const cutout = screenCutoutIphone();
  // A downward swipe on the sheet closes it, as a tap on the backdrop does; also one that starts on a row, which
  // would otherwise keep the gesture as a press.
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isSwipeDown(g),
        onMoveShouldSetPanResponderCapture: (_e, g) => isSwipeDown(g),
        // Taking over the gesture and closing the sheet have separate thresholds. A swipe released
        // at dy 30 has been taken from the row, so it does not press it, but the sheet stays open;
        // it closes above 40. The responder is created once, which works because React keeps
        // setOpen the same between renders.
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 40) setOpen(false);
        },
      }),
    [],
  );
  // Runs for the current view's row too, as nothing compares the choice with the view on show.
  const choose = (view: CalendarView) => {
    // List and week fold the month calendar away, while day leaves out the flag and so asks for no
    // change to it.
    props.updateActivitiesListState(
      view === CalendarView.Day ? { viewType: view } : { viewType: view, hideCalendar: true },
    );
    // The view is passed explicitly because props.viewType still holds the old one during this
    // call. The result is not awaited, so the sheet closes without waiting for the refetch.
    void props.refetchActivities(view);
    setOpen(false);
    favourCalendarView(view);
  };
  return (
    <>
      <TouchableHighlight
        testID="calendar.view_picker"
        accessibilityRole="button"
        underlayColor={Colors.underlayColor}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <View style={styles.buttonRow}>
          <Text style={styles.buttonText}>{getViewTypeName(props.viewType)}</Text>
          <MaterialIcon name="chevron-down" size={13} color={Colors.lighterGrey} />
        </View>
      </TouchableHighlight>
      <BackKeyModal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Backdrop style={styles.backdrop} onPress={() => setOpen(false)} testID="calendar.view_sheet_backdrop" />
        <View
          style={[
            styles.sheet,
            { maxHeight: window.height - (cutout ? 101 : 81), paddingBottom: cutout ? Space.xxl : 0 },
          ]}
          testID="calendar.view_sheet"
          {...swipeDown.panHandlers}
        >
          <View style={styles.grab} />
          {views.map(({ view, icon, size }) => (
            <TouchableHighlight
              key={view}
              testID={`calendar.view_${view}`}
              accessibilityRole="button"
              underlayColor={Colors.underlayColor}
              onPress={() => choose(view)}
            >
              <View style={styles.row}>
                <View style={styles.iconBox}>
                  <MaterialIcon name={icon} size={size} color={Role.text} />
                </View>
                <Text style={styles.rowText}>{getViewTypeName(view)}</Text>
                {view === props.viewType ? <MaterialIcon name="check" size={17} color={Role.text} /> : null}
              </View>
            </TouchableHighlight>
          ))}
        </View>
      </BackKeyModal>
    </>
  );
}

const calendarViewPickerStyles = StyleSheet.create({
  button: {
    borderRadius: 14,
    backgroundColor: Role.surfaceMuted,
    marginRight: Space.lg,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xs,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Colors.grey,
    marginRight: Space.xs,
  },
  backdrop: { flex: 1, backgroundColor: Colors.backdropDark },
  sheet: { backgroundColor: Role.surface, borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingTop: Space.lg },
  grab: {
    alignSelf: 'center',
    width: 60,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.newGrey,
    marginBottom: Space.lg,
  },
  row: { height: 44.7, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.xl },
  iconBox: { width: 31 },
  rowText: { flex: 1, fontFamily: Fonts.latoRegular, fontSize: FontSize.bodyLarge, color: Role.text },
});
const styles = calendarViewPickerStyles;
