/*
 * Popup that lists the team's fine types, with a button to edit and one to delete on each row.
 * Rows come from the fine box data after `realFineTypes` has picked the types to show. Editing
 * navigates to another screen with the type's id, while deleting goes through a shared hook whose
 * `deleting` flag drives the overlay. A type that already has fines gets a look-alike without a
 * press handler in place of the delete button.
 */
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { DeleteRowButton, EditRowButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useDeleteWithOverlay } from '../hooks/useDeleteWithOverlay';
import { useFineBox, useFineBoxActions } from '../hooks/useFineBox';
import { realFineTypes } from '../rules/fineBox';

export type UpdateFineRatesParams = Record<string, never>;

/** A type with fines cannot be deleted: its button is faded and does nothing. */
function FadedDeleteButton({ testID }: { testID: string }) {
  // A plain View, so there is nothing to press. The radius of 17 is half the side of 34, which
  // makes it a circle, and the opacity fades the icon together with the background.
  return (
    <View
      testID={testID}
      style={{
        width: 34,
        height: 34,
        borderRadius: 17,
        marginLeft: Space.md,
        backgroundColor: Role.danger,
        opacity: 0.4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name="delete" size={18} color={Role.textOnFill} />
    </View>
  );
}

/** The team's fine types, each to edit or delete. */
export function UpdateFineRates(_props: ScreenProps<'UpdateFineRates'>) {
  const { data } = useFineBox();
  const { destroyFineType } = useFineBoxActions();
  // The hook gets the delete action and a step back as its callback; rows call `run` with the
  // type's id.
  const { deleting, run } = useDeleteWithOverlay(destroyFineType, () => NavigationService.goBack());
  // The header sits outside the data check, so the popup can be closed while it loads. In the
  // rows, a null `fines` counts as none and leaves the type deletable; one fine is enough to lock
  // it.
  return (
    <PopupContainer testID="update_fine_rates.screen">
      <CoachSubScreenHeader
        title={t('fines.summary.edit_fine_types')}
        closeFunction={() => NavigationService.goBack()}
      />
      {!data ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        realFineTypes(data.current_team?.fine_types).map((type) => (
          <PopupRow key={type.id} title={type.name ?? ''} testID={`update_fine_rates.row.${type.id}`}>
            <View style={{ flexDirection: 'row' }}>
              <EditRowButton
                onPress={() => navigateTo.EditFineTypes({ id: Number(type.id) })}
                touchableHighlightTestID={`update_fine_rates.row.${type.id}.edit`}
              />
              {(type.fines ?? []).length ? (
                <FadedDeleteButton testID={`update_fine_rates.row.${type.id}.locked`} />
              ) : (
                <DeleteRowButton
                  handleDelete={() => void run(type.id)}
                  touchableHighlightTestID={`update_fine_rates.row.${type.id}.delete`}
                />
              )}
            </View>
          </PopupRow>
        ))
      )}
      <LoadingOverlay visible={deleting} />
    </PopupContainer>
  );
}
