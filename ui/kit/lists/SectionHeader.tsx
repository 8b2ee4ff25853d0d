/*
 * Puts a title at the left and at most one extra beside it: a pressable icon at the far right, or
 * an information symbol next to the title. The header keeps no state; a press on the icon goes
 * straight to the caller, while InfoTooltip receives the finished rows for its modal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

import { MaterialIcon, type MaterialIconName } from '../../icons/MaterialIcon';
import { InfoTooltip } from '../tooltips/InfoTooltip';
import { InfoTooltipRow } from './InfoTooltipRow';

export interface SectionHeaderProps {
  title?: string;
  /**
   * Wins over infoToolTip: when both are given, the icon is drawn and the symbol left out.
   */
  action?: { iconName: MaterialIconName; onPress: () => void };
  /**
   * The inner title heads the modal, not the section. Rows are keyed by their position, which
   * suits a fixed list of stateless rows.
   */
  infoToolTip?: { title?: string; infoToolTipRows: { label?: string; text?: string }[] };
  /**
   * Also names the icon button: "status" gives "status.action", while without a value the button
   * is "section_header.action" and the line itself has no id.
   */
  testID?: string;
}

/** The heading line of a section, with an action icon at the right or an information symbol. */
export function SectionHeader({ title, action, infoToolTip, testID }: SectionHeaderProps) {
  // The icon has no text of its own, so the button borrows the title as its accessibility label.
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.titlePart}>
        <AppText variant="subtitle" style={styles.title}>
          {title}
        </AppText>
        {!action && infoToolTip && (
          <InfoTooltip
            modalTitle={infoToolTip.title}
            memberModalContent={infoToolTip.infoToolTipRows.map((row, index) => (
              <InfoTooltipRow key={index} label={row.label} text={row.text} />
            ))}
          />
        )}
      </View>
      {action && (
        <Pressable
          testID={testID ? `${testID}.action` : 'section_header.action'}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={action.onPress}
          style={styles.action}
        >
          <MaterialIcon name={action.iconName} size={20} color={Colors.grey} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.xs,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  // A long heading (a screen's one-line description) wraps instead of running off the screen.
  titlePart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: Space.lg, marginRight: Space.lg },
  title: { flexShrink: 1, fontWeight: 'bold', color: Colors.grey },
  action: { paddingHorizontal: Space.lg },
});
