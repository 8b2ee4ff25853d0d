/*
 * Owns the open state of an action sheet and shares one way to close it through ActionDotsContext.
 * The dots open the sheet; a backdrop press, the back button or a child calling onActionPressed
 * closes it. The children run their own work: an action row calls onActionPressed first and then
 * its handler.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { ActionDotsContext } from '@ui/buttons/actionDotsContext';

import { MaterialIcon } from '../../icons/MaterialIcon';
import { KitModal } from '../modals/KitModal';

export interface ShowActionDotsProps {
  dotColor?: string;
  /**
   * Passed to KitModal as onHide, so it follows the hiding of the sheet rather than the press,
   * however the sheet was closed.
   */
  onModalHide?: () => void;
  paddingHorizontal?: number;
  paddingVertical?: number;
  children?: ReactNode;
  testID?: string;
}

/** Three dots that open a bottom sheet of actions; each action closes the sheet before it runs. */
export function ShowActionDots({
  dotColor = Colors.darkGrey,
  onModalHide,
  paddingHorizontal = 8,
  paddingVertical = 6,
  children,
  testID = 'action_dots',
}: ShowActionDotsProps) {
  const [visible, setVisible] = useState(false);
  // One object for the component's whole life, so opening and closing the sheet doesn't redraw the
  // context's consumers for a changed value. The empty dependency list holds because React keeps
  // setVisible the same.
  const context = useMemo(() => ({ onActionPressed: () => setVisible(false) }), []);
  // The provider wraps the children inside the sheet, so rows placed there reach this sheet's own
  // close function. The bottom padding grows to twice Space.lg where screenCutoutIphone() is true.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('more')}
        onPress={() => setVisible(true)}
        style={({ pressed }) => [
          styles.dots,
          { paddingHorizontal, paddingVertical },
          pressed && { backgroundColor: Colors.underlayColor },
        ]}
      >
        <MaterialIcon name="dots-horizontal" size={16} color={dotColor} />
      </Pressable>
      <KitModal
        visible={visible}
        placement="bottom"
        backdropOpacity={0.5}
        onBackdropPress={() => setVisible(false)}
        onBackButtonPress={() => setVisible(false)}
        onHide={onModalHide}
        testID={`${testID}.sheet`}
      >
        <View style={[styles.sheet, { paddingBottom: screenCutoutIphone() ? Space.lg * 2 : Space.xs }]}>
          <ActionDotsContext.Provider value={context}>{children}</ActionDotsContext.Provider>
        </View>
      </KitModal>
    </>
  );
}

const styles = StyleSheet.create({
  dots: { borderRadius: 4 },
  sheet: { backgroundColor: Role.surface, width: '100%', paddingTop: Space.xs },
});
