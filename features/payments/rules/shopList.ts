import type { ShopBaseProduct, ShopCartItem, ShopSize } from './shopPrices';

/** By name in plain character codes (capitals first); equal names keep the service's order. */
export const sortedProducts = <T extends { name?: string | null }>(list: readonly T[]) =>
  [...list].sort((a, b) => {
    const x = a.name ?? '';
    const y = b.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });

export const cartBadge = (count: number) => (count > 9 ? '9+' : count > 0 ? String(count) : null);

export const cartCount = (cart: readonly { amount: number }[]) => cart.reduce((sum, item) => sum + item.amount, 0);

export const tileImage = (url: string | null | undefined) =>
  !url ? null : url.startsWith('http') ? url : `https://${url}`;

export const inStock = (size: ShopSize) => (size.stock ?? 0) > 0;

/** What stands against adding: a size not chosen, or a chosen size that is sold out. */
export function addRefusal(
  product: ShopBaseProduct,
  item: Pick<ShopCartItem, 'size' | 'setitems'>,
): 'size' | 'sold_out' | null {
  const sizes = (product.products ?? []).filter((s): s is ShopSize => Boolean(s));
  // An order names sizes: a product that is no set is ordered by one of its own.
  if (item.setitems.length === 0 || sizes.length > 0) {
    const chosen = sizes.find((s) => s.size === item.size);
    if (!chosen) return 'size';
    if (!inStock(chosen)) return 'sold_out';
  }
  for (const part of item.setitems) {
    const chosen = (part.product.products ?? []).find((s) => s?.size === part.size);
    if (!chosen) return 'size';
    if (!inStock(chosen)) return 'sold_out';
  }
  return null;
}
