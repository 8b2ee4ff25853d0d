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
