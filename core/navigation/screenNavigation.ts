/** The stack navigation a session screen is drawn with. */
export interface StackNavigation {
  navigate(routeName: string, params?: object): void;
  goBack(): void;
  pop?(count?: number): void;
}

/** An alert that follows an asynchronous step waits this long, so it does not fight the overlay's hiding. */
export const ALERT_AFTER_STEP_MS = 100;
