// The front page says when its buttons are on screen, so that what the next steps need loads after them,
// not in the way of drawing them.
import { dropFirstFrame } from './firstFrame';

let markDrawn: () => void = () => {};

export const frontPageDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

export const markFrontPageDrawn = (): void => {
  dropFirstFrame();
  markDrawn();
};
