// The launch screen. The browser page draws none, so hiding it only records that it happened.
let hidden = false;

export const splashScreen = {
  hide(): void {
    hidden = true;
  },
  isHidden: () => hidden,
};
