// The shop's price arithmetic, in whole hundredths: each `as_decimal` text is read exactly, never as a float.

export interface Price {
  as_decimal?: string | null;
  amount?: number | null;
  localized_amount?: string | null;
}

export interface ShopSize {
  id: string;
  size?: string | null;
  stock?: number | null;
  extra?: string | null;
  price?: Price | null;
  default_price?: Price | null;
}

export interface ShopPrints {
  add_text?: boolean | null;
  add_number?: boolean | null;
  text_length?: number | null;
  number_length?: number | null;
  text_price?: Price | null;
  number_price?: Price | null;
}

export interface ShopPart extends ShopPrints {
  id: string;
  name?: string | null;
  image_urls?: (string | null)[] | null;
  default_price?: Price | null;
  products?: (ShopSize | null)[] | null;
}

export interface ShopBaseProduct extends ShopPrints {
  id: string;
  name?: string | null;
  gender?: string | null;
  description?: string | null;
  image_urls?: (string | null)[] | null;
  default_price?: Price | null;
  products?: (ShopSize | null)[] | null;
  set_base_products?: (ShopPart | null)[] | null;
}

export interface CartSetItem {
  size: string;
  product: ShopPart;
  index: number;
  textPrint: string;
  numberPrint: string;
}

export interface ShopCartItem {
  product: ShopBaseProduct;
  amount: number;
  size: string;
  setitems: CartSetItem[];
  textprint: string;
  numberprint: string;
}

/** Hundredths of a decimal text such as "49.95", "-3.5" or "250"; 0 for anything else. */
export function decimalToHundredths(text: string | null | undefined): number {
  const match = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec((text ?? '').trim());
  if (!match) return 0;
  const value = Number(match[2]) * 100 + Number((match[3] ?? '').padEnd(2, '0'));
  return match[1] ? -value : value;
}

const hundredthsOf = (price: Price | null | undefined) => decimalToHundredths(price?.as_decimal);
const sizes = (list: (ShopSize | null)[] | null | undefined) => (list ?? []).filter((s): s is ShopSize => Boolean(s));
export const setParts = (product: ShopBaseProduct) =>
  (product.set_base_products ?? []).filter((p): p is ShopPart => Boolean(p));
const isSet = (product: ShopBaseProduct) => setParts(product).length > 0;

const sizeRecord = (list: (ShopSize | null)[] | null | undefined, label: string) =>
  sizes(list).find((s) => s.size === label);

/** A size's own price, else its default price. */
const sizePrice = (size: ShopSize) => hundredthsOf(size.price ?? size.default_price);

function unitPrice(item: ShopCartItem): number {
  const size = sizeRecord(item.product.products, item.size);
  return size ? sizePrice(size) : hundredthsOf(item.product.default_price);
}

function printsOf(options: ShopPrints, text: string, number: string): number {
  return (
    (text && options.text_price ? hundredthsOf(options.text_price) : 0) +
    (number && options.number_price ? hundredthsOf(options.number_price) : 0)
  );
}

/** The prints of one piece: a set's parts' (a set itself carries none, as none is ordered), else the product's. */
function printsPerPiece(item: ShopCartItem): number {
  return (
    (isSet(item.product) ? 0 : printsOf(item.product, item.textprint, item.numberprint)) +
    item.setitems.reduce((sum, part) => sum + printsOf(part.product, part.textPrint, part.numberPrint), 0)
  );
}

/** A row: every piece with its prints (a print is on each piece, so it counts per piece). */
export const rowPrice = (item: ShopCartItem) => (unitPrice(item) + printsPerPiece(item)) * item.amount;

export const partPrice = (part: CartSetItem) =>
  hundredthsOf(part.product.default_price) + printsOf(part.product, part.textPrint, part.numberPrint);

/** The sum of a set's parts' own prices, once. */
export const setPrice = (item: ShopCartItem) => item.setitems.reduce((sum, part) => sum + partPrice(part), 0);

export const totalPrice = (cart: readonly ShopCartItem[]) => cart.reduce((sum, item) => sum + rowPrice(item), 0);

/** "249.5 kr.", "250 kr.": the shortest decimal form. */
export function plainPrice(hundredths: number): string {
  const sign = hundredths < 0 ? '-' : '';
  const abs = Math.abs(hundredths);
  const cents = abs % 100;
  const fraction = cents === 0 ? '' : `.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
  return `${sign}${Math.floor(abs / 100)}${fraction} kr.`;
}

const danish = new Intl.NumberFormat('da-DK', { style: 'currency', currency: 'DKK' });
/** The total in the Danish currency format: "1.234,50 kr.". */
export const totalText = (hundredths: number) => danish.format(hundredths / 100);

/** The amounts an entry may take: 1 to the stock of its size, or of the scarcest part of a set. */
export function minimumStock(item: ShopCartItem): number[] {
  const stocks = isSet(item.product)
    ? item.setitems.map((part) => sizeRecord(part.product.products, part.size)?.stock ?? 0)
    : [sizeRecord(item.product.products, item.size)?.stock ?? 0];
  const most = stocks.length ? Math.min(...stocks) : 0;
  return Array.from({ length: Math.max(0, most) }, (_, i) => i + 1);
}

export interface OrderLine {
  product_id: string;
  count: number;
  print_text: string;
  print_number: string;
}

/** The order: one line per part of a set, one per other product; entries without a size record are skipped. */
export function orderLines(cart: readonly ShopCartItem[]): OrderLine[] {
  return cart.flatMap((item) => {
    if (isSet(item.product)) {
      return item.setitems.flatMap((part) => {
        const size = sizeRecord(part.product.products, part.size);
        return size
          ? [{ product_id: size.id, count: item.amount, print_text: part.textPrint, print_number: part.numberPrint }]
          : [];
      });
    }
    const size = sizeRecord(item.product.products, item.size);
    return size
      ? [{ product_id: size.id, count: item.amount, print_text: item.textprint, print_number: item.numberprint }]
      : [];
  });
}
