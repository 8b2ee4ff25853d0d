/** The partner-shop button of the header: it draws nothing until the shop is part of the app. */
export function PromotionShopMenuButton(_props: { isClubFeature?: boolean }) {
  return null;
}
