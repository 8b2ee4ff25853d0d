// Closing the app or sending it to the background. A browser tab can do neither; both do nothing there.
export interface ExitApp {
  exitApp(): void;
  putInBackground(): void;
}

let current: ExitApp = { exitApp: () => {}, putInBackground: () => {} };

export const ExitAppBridge: ExitApp = {
  exitApp: () => current.exitApp(),
  putInBackground: () => current.putInBackground(),
};

export function setExitApp(next: ExitApp): ExitApp {
  const previous = current;
  current = next;
  return previous;
}
