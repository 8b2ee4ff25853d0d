// Sizes of the front page, fixed from the window size when the app starts.
export interface FrontpageSizes {
  picture: number;
  /**
   * On phones seven ninths of the window: 360 wide gives 280. Tablets get a fixed width.
   */
  contentWidth: number;
  slideAreaTop: number;
  dotsTop: number;
  headingSize: number;
  /**
   * Undefined on phones, which leaves the text's width unset, as with the paragraph's size and
   * width.
   */
  headingWidth?: number;
  paragraphSize?: number;
  paragraphWidth?: number;
  belowText: number;
  belowButtons: number;
}

export function frontpageSizes(window: { width: number; height: number }, tablet: boolean): FrontpageSizes {
  // Shortness is tested before tablet for the picture, so a tablet window under 667 high gets 170,
  // not 300.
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
