/*
 * Serves the club shop's catalogue and takes orders against it. Catalogue fields turn the shop id
 * back into a club id, pick that club's products and shape them, with sets carrying their parts.
 * Orders instead take the club from the session's team, so only sizes of that club can be ordered.
 * An order is checked in full before stock is lowered and the record stored.
 */
import { requireUser, type ServiceContext } from '../../core/context';
import { findTeam, newId } from '../../core/db';
import { moneyValue } from '../../core/resolvers/values';
import type { ShopPrintOptions, ShopProductRecord, ShopSizeRecord } from './records';

// The club's web shop: its catalogue and the orders, checked against the club's own sizes, stock and prints.

const money = (hundredths: number | null) => (hundredths === null ? null : moneyValue(hundredths));

const prints = (p: ShopPrintOptions) => ({
  add_text: p.addText,
  add_number: p.addNumber,
  text_length: p.textLength,
  number_length: p.numberLength,
  text_price: money(p.textPrice),
  number_price: money(p.numberPrice),
});

/** The shop's own pictures as full addresses of this service: the app puts "https://" before any other. */
const pictures = (ctx: ServiceContext, urls: string[]) =>
  urls.map((url) => (url.startsWith('/') && ctx.origin ? `${ctx.origin}${url}` : url));

/**
 * A null price means the size costs the default price passed in. For sizes of a set part the
 * product is null, which leaves name, description, gender and category null and the pictures
 * empty.
 */
const sizeView = (ctx: ServiceContext, product: ShopProductRecord | null, price: number, s: ShopSizeRecord) => ({
  id: String(s.id),
  size: s.size,
  stock: s.stock,
  extra: s.extra,
  price: money(s.price),
  default_price: moneyValue(price),
  name: product?.name ?? null,
  description: product?.description ?? null,
  gender: product?.gender ?? null,
  image_urls: pictures(ctx, product?.imageUrls ?? []),
  category: product?.category ?? null,
});

const productView = (ctx: ServiceContext, p: ShopProductRecord) => ({
  id: String(p.id),
  name: p.name,
  description: p.description,
  gender: p.gender,
  category: p.category,
  image_urls: pictures(ctx, p.imageUrls),
  default_price: moneyValue(p.price),
  ...prints(p),
  products: p.sizes.map((s) => sizeView(ctx, p, p.price, s)),
  set_base_products: p.parts.map((part) => ({
    id: String(part.id),
    name: part.name,
    image_urls: pictures(ctx, part.imageUrls),
    default_price: moneyValue(part.price),
    ...prints(part),
    products: part.sizes.map((s) => sizeView(ctx, null, part.price, s)),
  })),
});

/**
 * Reads shop-1 as 1. An id of another form becomes NaN, which equals no club id, so the catalogue
 * comes out empty instead of failing.
 */
const clubIdOf = (shop: { id: string }) => Number(/^shop-(\d+)$/.exec(shop.id)?.[1]);
const productsOf = (ctx: ServiceContext, clubId: number) => ctx.db.shopProducts.filter((p) => p.clubId === clubId);

export const shopResolvers = {
  ClubShop: {
    base_products: (shop: { id: string }, _a: unknown, ctx: ServiceContext) =>
      productsOf(ctx, clubIdOf(shop)).map((p) => productView(ctx, p)),
    // Flattens the products' own sizes into one list; sizes of set parts appear only under
    // base_products.
    products: (shop: { id: string }, _a: unknown, ctx: ServiceContext) =>
      productsOf(ctx, clubIdOf(shop)).flatMap((p) => p.sizes.map((s) => sizeView(ctx, p, p.price, s))),
  },
};

interface OrderItemInput {
  /**
   * Holds the id of a size, despite its name, and is matched against sizes in createOrder.
   */
  product_id: string;
  count: number;
  print_text?: string | null;
  print_number?: string | null;
}

/**
 * Empty text or number means no print and passes. A null length sets no limit on an offered print.
 */
function printError(options: ShopPrintOptions, text: string, number: string): string | null {
  if (text && (!options.addText || (options.textLength !== null && text.length > options.textLength)))
    return 'The name print is not offered or too long';
  if (number && (!options.addNumber || !/^\d+$/.test(number))) return 'The number print takes digits only';
  if (number && options.numberLength !== null && number.length > options.numberLength)
    return 'The number print is too long';
  return null;
}

export function createOrder(ctx: ServiceContext, items: OrderItemInput[]) {
  const user = requireUser(ctx);
  const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
  if (!team) throw new Error('Choose a team first');
  if (items.length === 0 || items.length > 100) throw new Error('An order holds 1 to 100 lines');
  // Pairs each size with the print rules that apply to it: its product's own, or for a set those
  // of the part.
  const sizes = productsOf(ctx, team.clubId).flatMap((p) => [
    ...p.sizes.map((s) => ({ size: s, options: p as ShopPrintOptions })),
    ...p.parts.flatMap((part) => part.sizes.map((s) => ({ size: s, options: part as ShopPrintOptions }))),
  ]);
  // Keyed by the stored size record, so several lines for one size add up: 3 and 3 become 6 and
  // fail against a stock of 5.
  const wanted = new Map<ShopSizeRecord, number>();
  const lines = items.map((item) => {
    const found = sizes.find((s) => String(s.size.id) === String(item.product_id));
    if (!found) throw new Error("Couldn't find Product");
    if (!Number.isInteger(item.count) || item.count < 1) throw new Error('Order at least one piece');
    // Trimming first makes a print of spaces count as none and keeps outer spaces out of the
    // length check.
    const printText = (item.print_text ?? '').trim();
    const printNumber = (item.print_number ?? '').trim();
    const refused = printError(found.options, printText, printNumber);
    if (refused) throw new Error(refused);
    wanted.set(found.size, (wanted.get(found.size) ?? 0) + item.count);
    return { productId: found.size.id, count: item.count, printText, printNumber };
  });
  // Runs over all sizes before any stock is lowered, so a shortage in the last one leaves the
  // earlier ones untouched. The function never awaits, so no other order can slip in between check
  // and change.
  for (const [size, count] of wanted)
    if (count > size.stock) throw new Error(`Only ${size.stock} left of ${size.size}`);
  // Changes the stock on the stored size records themselves, which is what the catalogue reads
  // next.
  for (const [size, count] of wanted) size.stock -= count;
  ctx.db.shopOrders.push({ id: newId(ctx.db), userId: user.id, clubId: team.clubId, lines });
  return { clientMutationId: null };
}
