// The interface store as React code reads and sets it: the feedback and overlays, banners, header, status bar,
// slider items and sheets. Each read is a selector hook; `useInterfaceActions` gives the setters, written once
// in `@core/store/AppActions` (whose plain exports serve code outside React).
import { useCallback, useContext, useMemo } from 'react';

import { ScreenRouteContext } from '@core/navigation/screenRoute';
import { type InterfaceActions, interfaceActionsOn } from '@core/store/AppActions';
import type { RootState } from '@core/store/appStore';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { sameRoute } from '@core/store/reducers/overlays';

/** The interface store's setters, each a stable function, into the store of the surrounding provider. */
export function useInterfaceActions(): InterfaceActions {
  const dispatch = useAppDispatch();
  return useMemo(() => interfaceActionsOn(dispatch), [dispatch]);
}

/** The focused screen's route, as the navigation state names it. */
export function useCurrentRoute(): string | undefined {
  return useAppSelector((s) => s.changeScreenReducer.route);
}

/** The focused screen's name as the tab bar marks it. */
export function useCurrentScreen(): string {
  return useAppSelector((s) => s.changeScreenReducer.currentScreen);
}

/**
 * The route of the screen this frame part is drawn in. A screen below the focused one (the feed under an
 * activity opened by a reload) draws its own frame, not the focused screen's; outside a screen, the focused one.
 */
export function useScreenRoute(): string | undefined {
  const own = useContext(ScreenRouteContext);
  const focused = useCurrentRoute();
  return own ?? focused;
}

/** The collapsed bar's title as the store holds it, with the route that set it. */
export function useHeaderTitle(): { title: string; route?: string } {
  return useAppSelector((s) => s.headerReducer);
}

/** Sets the collapsed bar's title for the screen this part is drawn in. */
export function useChangeHeader(): (title: string) => void {
  const { changeHeader } = useInterfaceActions();
  const route = useScreenRoute();
  return useCallback((title: string) => changeHeader(title, route), [changeHeader, route]);
}

export function useForcedBannerUpdateCount(): number {
  return useAppSelector((s) => s.banner.forcedBannerUpdateCount);
}

export function useSuccessFeedback(): RootState['showSuccessFeedback'] {
  return useAppSelector((s) => s.showSuccessFeedback);
}

export function useSubmitOverlayShown(): boolean {
  return useAppSelector((s) => s.showSubmitOverlay.showSubmitOverlay);
}

/** The chat room shown over the screens, if any, and whether leaving it resets the room. */
export function useChatOverlay(): RootState['showChatOverlay'] {
  return useAppSelector((s) => s.showChatOverlay);
}

/** Which of the hint slider's items are still to show. */
export function useSliderItems(): RootState['boolean'] {
  return useAppSelector((s) => s.boolean);
}

export function useStatusLoadBar(): RootState['statusLoadBar'] {
  return useAppSelector((s) => s.statusLoadBar);
}

/** Whether the primary action sheet is open for the screen of `route`. */
export function usePrimaryActionModalShown(route: string): boolean {
  return useAppSelector(
    (s) => s.togglePrimaryActionButtonModal.visible && sameRoute(s.togglePrimaryActionButtonModal.modalName, route),
  );
}

export function useBottomActionModalShown(): boolean {
  return useAppSelector((s) => s.toggleBottomActionModal.visible);
}
