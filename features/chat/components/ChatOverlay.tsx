/*
 * Draws the chat room that the interface store names as a modal over the open screen, and turns
 * leaving it into navigation. The store's room id reaches OverlayRoom, which loads the room and
 * hands it to ChatRoomView together with the exits. Those exits and the device's back key meet in
 * leave, which has overlayExit work out the steps, hides the overlay and then runs them, either at
 * once or after a store reset.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isKnownRoute } from '@core/navigation/knownRoutes';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { navigateToStoreReset } from '@core/navigation/storeResetSteps';
import { t } from '@i18n/locale';
import { useChatOverlay, useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';

import { useChatRoom } from '../hooks/chatRoom';
import { overlayExit, type OverlayStep } from '../rules/overlayExits';
import { ChatRoomView } from './ChatRoomView';

// An exit's route comes with a push or a link: a name the route tables lack changes nothing.
const go = (route: string, params?: object) => {
  if (isKnownRoute(route)) (navigateTo[route] as (params?: object) => void)(params);
};

function run(step: OverlayStep) {
  if (step.kind === 'chatsList') go('ChatsList', {});
  else if (step.kind === 'room') go('ShowChatRoom', { chatRoomId: step.chatRoomId });
  else go(step.route, step.params);
}

/** Leaves the overlay (hidden in the provider's store) and ends on a real screen of the team area. */
function leave(
  hideChatOverlay: () => void,
  chatRoomId: string | number,
  resetOnExit: boolean,
  target: { route: string; params?: object } | null,
) {
  // The target is null for a plain way back; the header's activity and settings buttons pass a
  // route with its params instead.
  const exit = overlayExit(chatRoomId, resetOnExit, target);
  hideChatOverlay();
  // Kept as a function because the moment differs: without a reset the steps run right here, with
  // one they are handed over as afterReset so that they follow it.
  const steps = () => exit.steps.forEach(run);
  if (!exit.reset) return steps();
  navigateToStoreReset(
    {
      route: 'TeamNavigator',
      ...(exit.reset.withText ? { changeTeam: true, changeText: t('switching_to_chat_overview') } : {}),
    },
    { afterReset: steps },
  );
}

function OverlayRoom({ chatRoomId, resetOnExit }: { chatRoomId: string | number; resetOnExit: boolean }) {
  const room = useChatRoom(Number(chatRoomId));
  const { hideChatOverlay } = useInterfaceActions();
  const { refetch } = room;
  useEffect(() => {
    // A failed refetch is swallowed, so it raises no unhandled rejection and the view keeps
    // showing what useChatRoom holds.
    void refetch().catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the overlay opens
  }, [chatRoomId]);
  return (
    <ChatRoomView
      chatRoomId={Number(chatRoomId)}
      room={room}
      exits={{
        goBack: () => leave(hideChatOverlay, chatRoomId, resetOnExit, null),
        openActivity: (id) =>
          leave(hideChatOverlay, chatRoomId, resetOnExit, {
            route: 'ShowActivity',
            params: { id: Number(id) },
          }),
        openSettings: () =>
          leave(hideChatOverlay, chatRoomId, resetOnExit, {
            route: 'ChatRoomSettings',
            params: { chatRoomId: Number(chatRoomId) },
          }),
      }}
    />
  );
}

/** A chat room over whatever screen is open, while the store names one. */
export function ChatOverlay() {
  const { chatRoomId, resetOnExit } = useChatOverlay();
  const { hideChatOverlay } = useInterfaceActions();
  // The loose comparison catches undefined as well as null, while an id of 0 would still open the
  // overlay.
  if (chatRoomId == null) return null;
  return (
    <BackKeyModal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => leave(hideChatOverlay, chatRoomId, resetOnExit, null)}
    >
      <View style={styles.dim} testID="chat_overlay">
        <View style={styles.room}>
          <OverlayRoom key={String(chatRoomId)} chatRoomId={chatRoomId} resetOnExit={Boolean(resetOnExit)} />
        </View>
      </View>
    </BackKeyModal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.chatOverlay },
  room: { flex: 1 },
});
