/*
 * Lists a team's calendar subscription links in a dialog and opens the tapped one outside the app.
 * The links come from a query, and a spinner takes the dialog's place until there is data. An
 * address must pass a scheme check before it is opened. The sync icon is drawn here as a vector
 * for use elsewhere as well.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MemberModal, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useCalendarSync } from '../hooks/useCalendarSync';

// Subscription addresses come from the service: only calendar and web schemes are handed on.
const subscribable = /^(webcals?|https?):\/\//i;

export function CalendarSyncIcon({ width, height, fillColor }: { width: number; height: number; fillColor: string }) {
  // The path is drawn in a 24 by 24 coordinate space, so width and height scale the shape without
  // changes to the path.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fillColor}
        d="M19 3h-1V1h-2v2H8V1H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h6v-2H5V8h14v3h2V5a2 2 0 0 0-2-2zm-1 10a5 5 0 0 0-4.58 3H15v2h-4v-4h2v1.1A7 7 0 0 1 25 18h-2a5 5 0 0 0-5-5zm0 10a5 5 0 0 0 4.58-3H21v-2h4v4h-2v-1.1A7 7 0 0 1 11 18h2a5 5 0 0 0 5 5z"
      />
    </Svg>
  );
}

/** The team's calendar subscription links; a tap hands the address to the system. */
export function CalendarSyncModal({ visible, exitFunc }: { visible: boolean; exitFunc: () => void }) {
  const { data } = useCalendarSync();
  if (!data) return <PuffSpinner />;
  // Null entries go before the rows are numbered, as the index sets the test id and the dividing
  // line. From [null, A, B], A gets index 0 and no line above it, and B gets index 1 with a line.
  // A missing list gives a dialog without rows.
  const links = (data.team_activity_webcals ?? []).filter((l) => l !== null);
  return (
    <MemberModal
      modalVisible={visible}
      exitFunc={exitFunc}
      headerTitle={t('activities.index.calendar_sync')}
      testID="calendar.sync"
    >
      {links.map((link, i) => (
        <Pressable
          key={link.url ?? i}
          accessibilityRole="link"
          testID={`calendar.sync_link_${i}`}
          style={[styles.row, i > 0 && styles.border]}
          onPress={() => {
            // A link without an address, or with a scheme other than webcal, webcals, http or
            // https, stays visible but does nothing when tapped. The pattern is anchored at the
            // start and ignores case. It has no global flag, so sharing it between rows carries no
            // match position from one test to the next.
            if (link.url && subscribable.test(link.url)) openUrlInBrowser(link.url);
          }}
        >
          <MaterialIcon name="sync" size={16} color={Colors.grey} />
          <Text style={styles.name}>{link.name}</Text>
        </Pressable>
      ))}
    </MemberModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.lg },
  border: { borderTopWidth: 1, borderTopColor: Role.border },
  name: {
    flex: 1,
    marginLeft: Space.md,
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.body,
    color: Colors.grey,
  },
});
