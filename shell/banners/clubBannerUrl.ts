/** The club banner page of a slot: a generic banner page learns the slot's advertising unit. */
export function clubBannerUrl(bannerUrl: string, adUnitId: string): string {
  if (!bannerUrl.includes('banners/0')) return bannerUrl;
  const separator = bannerUrl.includes('?') ? '&' : '?';
  return `${bannerUrl}${separator}ad_unit_id=${encodeURIComponent(adUnitId)}`;
}
