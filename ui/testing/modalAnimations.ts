import { fireEvent } from '@testing-library/react';

/** Modal fades end with an animation event that the test document never sends by itself. */
export function finishModalAnimations() {
  for (const layer of document.querySelectorAll('body > div > div')) {
    // React listens under the prefixed name where the document lacks AnimationEvent.
    fireEvent.animationEnd(layer);
    fireEvent(layer, new Event('webkitAnimationEnd', { bubbles: true }));
  }
}
