/*
 * Draws the buttons that rowButtons gives for a row side by side as a tab list. Focus goes by
 * comparing each button's route with the given one, so an undefined or foreign route leaves them
 * all unfocused.
 */
import { View } from 'react-native';

import { NavigationButton } from './NavigationButton';
import { rowButtons } from './subNavigationRows';

export interface SubNavigationRowProps {
  row: 'Calendar' | 'Members' | 'ClubMembers' | 'Statistics' | 'Bookings';
  route: string | undefined;
  hide?: boolean;
}

/** A line of sibling buttons; the one of the current route is focused. */
export function SubNavigationRow({ row, route, hide }: SubNavigationRowProps) {
  if (hide) return null;
  return (
    <View style={{ flexDirection: 'row' }} accessibilityRole="tablist" testID={`sub_navigation.${row}`}>
      {rowButtons(row).map((b) => (
        <NavigationButton
          key={b.route}
          testID={`sub_navigation.${b.route}`}
          label={b.label}
          focused={route === b.route}
          onPress={b.onPress}
        />
      ))}
    </View>
  );
}
