/*
 * Draws the bar above a room's messages from plain props, holding no state of its own. The title
 * block is built first and then placed in the middle, pressable when the room belongs to an
 * activity and plain otherwise. Presses go straight back to the caller through the callbacks, so
 * the same bar serves the routed room and the overlay.
 */
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { activityStartLine, cutText, HEADER_CUT, headerHeight } from '../rules/header';

/**
 * Place and start time may each be missing, and the lines under the title appear or vanish with
 * them.
 */
interface ChatRoomHeaderActivity {
  id: string;
  place?: string | null;
  starttime?: { iso8601?: string | null } | null;
}

/**
 * Title, subtitle and activity are independent: a room may have a subtitle with no activity, and
 * its line then shows without the clock.
 */
interface ChatRoomHeaderProps {
  onBack: () => void;
  title: string;
  subtitle?: string | null;
  activity?: ChatRoomHeaderActivity | null;
  onOpenActivity: (id: string) => void;
  /** None for a room that is not there: it has no settings to open. */
  onOpenSettings?: () => void;
}

/** The room's own top bar: back, the title with the activity's time and place, and the settings. */
export function ChatRoomHeader({
  onBack,
  title,
  subtitle,
  activity,
  onOpenActivity,
  onOpenSettings,
}: ChatRoomHeaderProps) {
  // The start time decides three things: the clock icon, the time text and the height asked of
  // headerHeight.
  const start = activity?.starttime?.iso8601;
  const place = activity?.place;
  // The second line appears for a start time or a subtitle. If both are there, the subtitle
  // follows the time directly in the same text, with no separator added here. Title and place are
  // cut by cutText at HEADER_CUT; the subtitle is shown whole.
  const block = (
    <View style={styles.titleBlock}>
      <Text style={styles.title} testID="chat_room.title">
        {cutText(title, HEADER_CUT)}
      </Text>
      {start || subtitle ? (
        <View style={styles.line}>
          {start ? <MaterialIcon name="clock-outline" size={16} color={Role.text} style={styles.icon} /> : null}
          <Text style={styles.small}>
            {start ? activityStartLine(start, t('all_day')) : ''}
            {subtitle ?? ''}
          </Text>
        </View>
      ) : null}
      {place ? (
        <View style={styles.line}>
          <MaterialIcon name="map-marker-outline" size={16} color={Role.text} style={styles.icon} />
          <Text style={styles.small}>{cutText(place, HEADER_CUT)}</Text>
        </View>
      ) : null}
    </View>
  );
  // Phones for which screenCutoutIphone holds get 20 points more height. When there is no settings
  // callback, an empty box in the button's style takes its place, since otherwise the title would
  // slide off centre to the right.
  return (
    <View
      style={[styles.bar, { height: headerHeight(Boolean(start)) + (screenCutoutIphone() ? 20 : 0) }]}
      testID="chat_room.header"
    >
      <TouchableHighlight
        style={styles.button}
        underlayColor={Colors.pressedDim}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="chat_room.back"
      >
        <MaterialIcon name="chevron-left" size={22} color={Role.text} />
      </TouchableHighlight>
      {activity ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.middle}
          onPress={() => onOpenActivity(activity.id)}
          testID="chat_room.activity"
        >
          {block}
        </TouchableOpacity>
      ) : (
        <View style={styles.middle}>{block}</View>
      )}
      {onOpenSettings ? (
        <TouchableHighlight
          style={styles.button}
          underlayColor={Colors.pressedDim}
          onPress={onOpenSettings}
          accessibilityRole="button"
          accessibilityLabel={t('details')}
          testID="chat_room.details"
        >
          <MaterialIcon name="dots-vertical" size={18} color={Role.text} style={styles.dots} />
        </TouchableHighlight>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

// Lowers the typing dots a point onto the name's line.
const DOTS_NUDGE = 1;

/**
 * The middle takes what the two 50 point sides leave: on a bar 390 points wide that is 390 - 50 -
 * 50 = 290.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.memberColor,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  button: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.memberColor,
  },
  middle: { flex: 1, alignItems: 'center' },
  titleBlock: { alignItems: 'center' },
  title: { fontSize: FontSize.bodyLarge, color: Role.text, marginBottom: Space.xxs },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Space.xxs },
  small: { fontSize: FontSize.label, color: Role.text },
  dots: { marginTop: DOTS_NUDGE },
});
