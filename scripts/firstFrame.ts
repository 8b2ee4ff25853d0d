// Build step: the front page's frame (its gradient, the icon pattern, the first slide's picture, the slides'
// dots and the buttons' places) is written into the page itself, so it paints as soon as the page arrives,
// before the entry has come and run; the app takes it away once its own first screen has drawn. It is markup
// and style only: the page's policy still allows no script but the hashed ones. A stored session starts on
// the feed, not the front page: the page's own script marks the document, and the frame is not shown.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

import { frontpageColours } from '../core/config/frontpageColours.ts';
import { readableShade } from '../theme/contrast.ts';

/** The id of the frame's element; the app removes it by this id. */
export const FIRST_FRAME_ID = 'first-frame';
/** The class the page's script gives the document when a session is stored. */
export const SIGNED_IN_CLASS = 'signed-in';

const patternFile = () => fileURLToPath(new URL('../assets/images/menu-icons-white.png', import.meta.url));

/** The first slide's picture, drawn as the front page draws it: three people side by side. */
const teamPicture = [
  '<svg class="ff-picture" viewBox="0 0 170 170" fill="#fff">',
  '<circle cx="35" cy="60" r="14"/><circle cx="85" cy="48" r="17"/><circle cx="135" cy="60" r="14"/>',
  '<path d="M12 140 v-38 a23 23 0 0 1 46 0 v38 z"/><path d="M58 140 v-48 a27 27 0 0 1 54 0 v48 z"/>',
  '<path d="M112 140 v-38 a23 23 0 0 1 46 0 v38 z"/>',
  '</svg>',
].join('');

/** The frame's markup. */
export function firstFrameMarkup(): string {
  const [top, bottom] = [readableShade(frontpageColours.top, 'white'), readableShade(frontpageColours.bottom, 'white')];
  return [
    `<div id="${FIRST_FRAME_ID}" aria-hidden="true">`,
    '<svg class="ff-gradient" width="100%" height="100%" preserveAspectRatio="none">',
    `<defs><linearGradient id="ff-gradient" x1="0.8" y1="0.2" x2="0.5" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    '<rect width="100%" height="100%" fill="url(#ff-gradient)"/></svg>',
    '<div class="ff-pattern"></div>',
    `<div class="ff-slides">${teamPicture}<div class="ff-texts"></div><div class="ff-dots"><i></i><i></i><i></i><i></i></div></div>`,
    '<div class="ff-buttons"><i class="ff-login"></i><i class="ff-signup"></i></div>',
    '</div>',
  ].join('');
}

/**
 * The frame's style; `pattern` is the icon pattern's address (inline, so it needs no request). The sizes are the front page's own (its layout for the window it opens in): the slides'
 * texts take two lines of the heading in a narrow column, one in a wider one; a short window draws a smaller
 * picture closer to the top.
 */
export function firstFrameStyle(pattern: string): string {
  return [
    `#${FIRST_FRAME_ID}{display:flex;flex-direction:column;align-items:center;justify-content:center;overflow:hidden}`,
    `#${FIRST_FRAME_ID} *{pointer-events:none}`,
    `.${SIGNED_IN_CLASS} #${FIRST_FRAME_ID}{display:none}`,
    '.ff-gradient{position:absolute;top:0;left:0}',
    `.ff-pattern{position:absolute;top:-4%;left:-5%;width:105%;aspect-ratio:750/320;opacity:.1;background:url(${pattern}) center/cover no-repeat}`,
    '.ff-slides{position:relative;display:flex;flex-direction:column;align-items:center;width:100%}',
    '.ff-picture{width:205px;height:205px}',
    '.ff-texts{height:86px}',
    '.ff-dots{display:flex;margin-top:40px;padding:12px 0}',
    '.ff-dots i{width:8px;height:8px;border-radius:4px;margin:0 4px;background:#fff;opacity:.55}',
    '.ff-dots i:first-child{opacity:1}',
    '.ff-buttons{position:relative;display:flex;flex-direction:column;margin-top:10px;width:77.7778%}',
    '.ff-buttons i{box-sizing:border-box;height:45px;margin:5px 0 7px;border-radius:2px}',
    '.ff-login{background:#fff}',
    '.ff-signup{border:1px solid #fff}',
    '@media (min-width:400px){.ff-texts{height:75px}}',
    '@media (max-height:666.98px){.ff-slides{margin-top:20px}.ff-picture{width:170px;height:170px}.ff-dots{margin-top:25px}}',
  ].join('');
}

export function firstFrame(): Plugin {
  let tablet = false;
  return {
    name: 'first-frame',
    configResolved(config) {
      tablet = config.env.VITE_DEVICE_TABLET === 'true';
    },
    transformIndexHtml(html) {
      // The frame has the phone's sizes; a tablet's front page is laid out otherwise.
      if (tablet) return html;
      const pattern = `data:image/png;base64,${readFileSync(patternFile()).toString('base64')}`;
      return {
        // After the app's root: laid over it until the app's own screen has drawn beneath.
        html: html.replace('<div id="root"></div>', `<div id="root"></div>${firstFrameMarkup()}`),
        tags: [{ tag: 'style', children: firstFrameStyle(pattern), injectTo: 'head' }],
      };
    },
  };
}
