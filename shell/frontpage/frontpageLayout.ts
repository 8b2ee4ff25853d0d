// Sizes of the logged-out screens: the frame's picture and back button, and the front page's slides.
/** Height of the menu-icons picture at the top of the logged-out screens. */
export function menuIconsHeight(tablet: boolean, windowWidth: number): number {
  if (!tablet) return 160;
  if (windowWidth > 992) return 400;
  if (windowWidth > 768) return 350;
  return 300;
}

/** The back button's distance from the top. */
export function backButtonTop(cutoutIphone: boolean): number {
  return cutoutIphone ? 40 : 20;
}

/** Sizes of the front page, fixed from the window size when the app starts. */
export interface FrontpageSizes {
  picture: number;
  contentWidth: number;
  slideAreaTop: number;
  dotsTop: number;
  headingSize: number;
  headingWidth?: number;
  paragraphSize?: number;
  paragraphWidth?: number;
  belowText: number;
  belowButtons: number;
}

export function frontpageSizes(window: { width: number; height: number }, tablet: boolean): FrontpageSizes {
  const short = window.height < 667;
  return {
    picture: short ? 170 : tablet ? 300 : 205,
    contentWidth: tablet ? 388.9 : (window.width * 7) / 9,
    slideAreaTop: short ? 20 : 0,
    dotsTop: short ? 25 : 40,
    headingSize: tablet ? 42 : 28,
    headingWidth: tablet ? 500 : undefined,
    paragraphSize: tablet ? 20 : undefined,
    paragraphWidth: tablet ? 500 : undefined,
    belowText: tablet ? 60 : 10,
    belowButtons: tablet ? 50 : 0,
  };
}
