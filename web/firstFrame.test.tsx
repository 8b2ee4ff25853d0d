/*
 * Holds the static frame from firstFrameMarkup against the React front page: it must show the same
 * picture, leave when real content is drawn, and stay hidden for a stored session. The tests share
 * one global document, so each prepares the parts of it that it reads.
 */
import { render } from '@testing-library/react';

import { markFrontPageDrawn } from '@core/utilities/frontPageDrawn';
import { markScreenDrawn } from '@core/utilities/screenDrawn';
import { FrontpageTeamIllustration } from '@features/signin/components/FrontpageTeamIllustration';

import { FIRST_FRAME_ID, firstFrameMarkup, SIGNED_IN_CLASS } from '../scripts/firstFrame';
import { storedSessionPreloads } from '../scripts/startPreloads';

/**
 * Reduces each circle or path to its geometry as text, so colours and wrapping elements don't
 * count in the comparison.
 */
const shapes = (root: ParentNode) =>
  [...root.querySelectorAll('circle, path')].map((e) =>
    e.tagName.toLowerCase() === 'circle'
      ? `circle ${['cx', 'cy', 'r'].map((a) => e.getAttribute(a)).join(' ')}`
      : `path ${e.getAttribute('d')}`,
  );

const putFrame = () => {
  document.body.innerHTML = '<div id="root"></div>';
  document.body.insertAdjacentHTML('beforeend', firstFrameMarkup());
};
const frame = () => document.getElementById(FIRST_FRAME_ID);

describe("the page's frame of the front page", () => {
  it('draws the first slide’s picture as the front page draws it', () => {
    const { container } = render(<FrontpageTeamIllustration width={205} height={205} />);
    const drawn = new DOMParser().parseFromString(firstFrameMarkup(), 'text/html');
    // Without a fixed count, two empty lists would pass as equal below.
    expect(shapes(container)).toHaveLength(6);
    // Sorting both sides leaves the order of the shapes out of the comparison.
    expect(shapes(drawn.querySelector('.ff-picture')!).sort()).toEqual(shapes(container).sort());
  });

  it('stays while the front page mounts empty, and goes once its buttons are drawn', () => {
    putFrame();
    markScreenDrawn('Frontpage');
    // The screen's own mark is not enough for the front page, while for Login, below, it removes
    // the frame at once.
    expect(frame()).not.toBeNull();
    markFrontPageDrawn();
    expect(frame()).toBeNull();
  });

  it('goes when another first screen draws (a link into the login form, an error)', () => {
    putFrame();
    markScreenDrawn('Login');
    expect(frame()).toBeNull();
  });

  it.each([
    ['a stored session hides it and preloads the signed-in start', 'token', true, 1],
    ['no session leaves it and preloads nothing', null, false, 0],
  ])('%s', (_, token, hidden, preloads) => {
    // Class, links and storage outlive a case: a link left by the first row would give the second
    // a count of 1, not 0.
    document.documentElement.className = '';
    document.head.querySelectorAll('link').forEach((l) => l.remove());
    localStorage.clear();
    if (token) localStorage.setItem('accessToken', token);
    // The page's own script, as the build writes it.
    new Function(storedSessionPreloads(['/assets/a.js']))();
    expect(document.documentElement.classList.contains(SIGNED_IN_CLASS)).toBe(hidden);
    expect(document.head.querySelectorAll('link[rel=modulepreload]')).toHaveLength(preloads);
  });
});
