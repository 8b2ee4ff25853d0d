import type { ParamsArg, RouteName, ScreenParams, ScreenRouteName } from './routeParams';

/** The stack navigation a screen is drawn with, checked against the route parameters. */
interface StackNavigation {
  navigate<R extends RouteName>(routeName: R, ...params: ParamsArg<R>): void;
  goBack(): void;
  pop?(count?: number): void;
}

/** The properties the navigators hand the screen of route `R`. */
export interface ScreenProps<R extends ScreenRouteName> {
  navigation: StackNavigation;
  route: { key: string; name: R; params: ScreenParams<R> };
}

/** An alert that follows an asynchronous step waits this long, so it does not fight the overlay's hiding. */
export const ALERT_AFTER_STEP_MS = 100;
