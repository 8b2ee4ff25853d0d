// Where leaving the chat overlay ends: always on a real screen of the team area.

export type OverlayStep =
  | { kind: 'chatsList' }
  | { kind: 'room'; chatRoomId: string | number }
  | { kind: 'target'; route: string; params?: object };

export interface OverlayExit {
  /** Reset into the team in device storage first, with or without the team-change text. */
  reset: null | { withText: boolean };
  steps: OverlayStep[];
}

/** `target` null is the back button; otherwise the route the room asked for. */
export function overlayExit(
  chatRoomId: string | number,
  resetOnExit: boolean,
  target: { route: string; params?: object } | null,
): OverlayExit {
  const next: OverlayStep = target ? { kind: 'target', ...target } : { kind: 'chatsList' };
  const throughRoom: OverlayStep[] = [{ kind: 'chatsList' }, { kind: 'room', chatRoomId }, next];
  const settings = target?.route === 'ChatRoomSettings';
  if (resetOnExit) return { reset: { withText: !settings }, steps: throughRoom };
  return { reset: null, steps: settings ? throughRoom : [next] };
}
