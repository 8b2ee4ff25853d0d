/*
 * Draws the current team's players as rows with an edit button and, unless the team is marked
 * is_club_staff, a delete button. Both buttons just navigate: the change or removal itself is left
 * to the screens they open.
 */
import { View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useCurrentTeam } from '@service/context/contextHooks';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Space } from '@theme/spacing';
import { DeleteRowButton, EditRowButton, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';

import { byName } from '../rules/memberPage';

// A player's row: the name and the edit and delete buttons.
const ROW_HEIGHT = 64;

/** Each player of the team with the way to edit or remove the player. */
export function EditDeletePlayers() {
  const { data, loading } = useCurrentTeam();
  const team = data?.current_team;
  // Empty entries are dropped before byName, so it and the row code can rely on a player being
  // there. Without a team the list is empty.
  const players = byName((team?.players ?? []).filter((p): p is NonNullable<typeof p> => Boolean(p)));
  return (
    <PopupContainer testID="edit_delete_players.screen">
      <CoachSubScreenHeader
        title={t('members.index.manage_players')}
        closeFunction={() => NavigationService.goBack()}
      />
      {loading ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <PanelList
          list={{
            data: players,
            // The id as text keeps a row tied to its player when the order changes.
            keyExtractor: (player) => String(player.id),
            estimatedItemSize: ROW_HEIGHT,
            // The delete button's target depends on the player: with unpaid payments it leads to
            // the payment screen, otherwise to the delete request. A null is_club_staff counts as
            // false, so the button is drawn.
            renderItem: ({ item: player }) => (
              <PopupRow title={player.name ?? ''} testID={`edit_delete_players.row_${player.id}`}>
                <View style={{ flexDirection: 'row', gap: Space.md }}>
                  <EditRowButton
                    onPress={() => navigateTo.UpdatePlayer({ userId: Number(player.id) })}
                    touchableHighlightTestID={`edit_delete_players.edit_${player.id}`}
                  />
                  {team?.is_club_staff ? null : (
                    <DeleteRowButton
                      onRedirect={() =>
                        player.has_unpaid_payments
                          ? navigateTo.UnpaidPayment({ id: player.id })
                          : navigateTo.SendDeleteRequest({ userId: player.id })
                      }
                      touchableHighlightTestID={`edit_delete_players.delete_${player.id}`}
                    />
                  )}
                </View>
              </PopupRow>
            ),
          }}
        />
      )}
    </PopupContainer>
  );
}
