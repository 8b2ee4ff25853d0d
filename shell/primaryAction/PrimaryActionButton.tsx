/*
 * Decides on each render what a screen offers as its main action: nothing, a round button, a
 * button with a sheet, or a sheet alone. The current route, the bottom bar query and the props go
 * into primaryActionLayout, and the rest of the component draws the answer. Whether the sheet is
 * open lives in the interface store under the route's name, so the button writes that flag and the
 * sheet reads it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { useCurrentRoute, useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useShowBottomBarQuery } from '../bottomBar/useShowBottomBarQuery';
import { useStatusLoadBarHeight } from '../statusLoadBar/statusLoadBarHeight';
import { PrimaryActionButtonModal } from './PrimaryActionButtonModal';
import { PrimaryActionButtonModalButton } from './PrimaryActionButtonModalButton';
import { type PrimaryAction, primaryActionLayout } from './primaryActionRules';

export interface PrimaryActionButtonProps {
  parent: string;
  /**
   * Undefined and empty differ: without this prop the children or onPress are used, while an empty
   * array draws nothing, even with modalOnly.
   */
  actions?: readonly PrimaryAction[];
  memberAction?: boolean;
  edit?: boolean;
  modalOnly?: boolean;
  singleAction?: boolean;
  onPress?: () => void;
  onCancel?: () => void;
  onModalHide?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** The floating button of a screen's coach actions, with its sheet when there are several. */
export function PrimaryActionButton(props: PrimaryActionButtonProps) {
  const { parent, actions, edit, onPress, onCancel, onModalHide, children, testID = 'primaryActionButton' } = props;
  const route = useCurrentRoute() ?? '';
  const { togglePrimaryActionButtonModal } = useInterfaceActions();
  const { data, loading } = useShowBottomBarQuery();
  // Above the status load bar while it shows, so its close button stays in reach.
  const barHeight = useStatusLoadBarHeight();
  // Until the query has data, showBottomBar is undefined, which counts as no permission.
  const layout = primaryActionLayout({
    parent,
    route,
    loading,
    showBottomBar: data?.show_bottom_bar,
    actions,
    memberAction: props.memberAction,
    modalOnly: props.modalOnly,
    singleAction: props.singleAction,
  });
  // This return has to stay below the hooks above, which React needs in the same order on every
  // render.
  if (layout.kind === 'nothing') return null;

  // The index in the key keeps two actions with the same label apart.
  const rows =
    layout.kind !== 'button' && layout.rows === 'actions'
      ? actions?.map((action, index) => (
          <PrimaryActionButtonModalButton
            key={`${index}-${action.label}`}
            icon={action.icon}
            label={action.label}
            onPress={action.onPress}
            testID={`primaryActionSheet.row_${index}`}
          />
        ))
      : children;
  // The callbacks are split: a sheet of children without a button gets onCancel, the other sheets
  // get onModalHide. Passing onCancel together with actions therefore has no effect.
  const sheet =
    layout.kind === 'button' ? null : layout.kind === 'sheet' && layout.rows === 'children' ? (
      <PrimaryActionButtonModal onCancel={onCancel}>{rows}</PrimaryActionButtonModal>
    ) : (
      <PrimaryActionButtonModal onModalHide={onModalHide}>{rows}</PrimaryActionButtonModal>
    );
  if (layout.kind === 'sheet') return sheet;

  const press = () => {
    // The route given here is the name under which the sheet looks up its flag; with a different
    // name the sheet would stay shut.
    if (layout.kind === 'buttonAndSheet') togglePrimaryActionButtonModal(true, route);
    else if (layout.run === 'firstAction') actions?.[0]?.onPress();
    else onPress?.();
  };
  // With a status load bar 50 high the button's box sits 96 from the bottom (46 + 50), or 116 with
  // a cut-out (66 + 50). The box itself lets touches through to the screen behind it; just the
  // round button takes them.
  return (
    <>
      <View style={[styles.place, { bottom: (screenCutoutIphone() ? 66 : 46) + barHeight }]} pointerEvents="box-none">
        <TouchableOpacity
          activeOpacity={0.6}
          style={styles.button}
          onPress={press}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={edit ? t('edit') : t('create')}
        >
          {edit ? (
            <MaterialIcon name="pencil" size={22} color={Colors.white} />
          ) : (
            <MaterialIcon name="plus" size={26} color={Colors.white} />
          )}
        </TouchableOpacity>
      </View>
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: Space.lg,
    backgroundColor: Colors.coachColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
});
