// The interface-store reads and actions the connected frame shares: the current route, the header title,
// the banner reload count and the frame's sheets and bars.
import { useContext, useMemo } from 'react';
import { ScreenRouteContext } from '@core/navigation/screenRoute';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  bannerAction,
  bottomActionModalAction,
  changeHeaderAction,
  primaryActionModalAction,
  statusLoadBarAction,
} from '@core/store/interfaceActions';

/** The focused screen's route, as the navigation state names it. */
export function useCurrentRoute(): string | undefined {
  return useAppSelector((s) => s.changeScreenReducer.route);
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

export function useForcedBannerUpdateCount(): number {
  return useAppSelector((s) => s.banner.forcedBannerUpdateCount);
}

/** The frame's store actions, each a stable function, into the store of the surrounding provider. */
export function useShellActions() {
  const dispatch = useAppDispatch();
  const route = useScreenRoute();
  return useMemo(
    () => ({
      togglePrimaryActionButtonModal: (visible: boolean, modalName = 'Feed') =>
        void dispatch(primaryActionModalAction({ visible, modalName })),
      toggleBottomActionModal: (visible: boolean) => void dispatch(bottomActionModalAction({ visible })),
      hideStatusLoadBar: () => void dispatch(statusLoadBarAction({ value: false })),
      changeHeader: (title: string) => void dispatch(changeHeaderAction({ title, route })),
      reloadBanners: () => void dispatch(bannerAction()),
    }),
    [dispatch, route],
  );
}
