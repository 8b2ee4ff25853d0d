/*
 * Drives the product page through its test ids and reads the outcome from the real store's cart
 * and from a mocked alert. Products are placed in the cached shop list and opened by id, so the
 * page's own lookup runs too. The tests cover the loading and unknown states, a set whose parts
 * each need a size, and the limits and price notes of the prints. The cart is emptied before each
 * test and the mock's calls are cleared after it, since both are shared by the whole file.
 */
import { fireEvent, screen } from '@testing-library/react';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { appStore } from '@core/store/appStore';
import { alert } from '@platform/alert';
import { completeData } from '@service/testing/completeData';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { PRODUCTS_IN_SHOP_QUERY } from '../documents';
import type { ShopBaseProduct } from '../rules/shopPrices';
import { removeItemFromCart } from '../state/shoppingCart';
import { ShowProduct } from './ShowProduct';

// Replaced so that refusals can be counted and their texts compared.
vi.mock('@platform/alert', () => ({ alert: vi.fn() }));

/** What the cart holds, as the cart screen reads it. */
const cart = () => appStore.getState().shoppingCart.map((entry) => entry.cartItem);
// The store lives as long as the file, so lines left by one test must go before the next. The loop
// walks a separate array of the store's own item objects, which removal by identity needs.
beforeEach(() => cart().forEach(removeItemFromCart));

/**
 * Amounts are in hundredths: 45000 gives '450' and '450 kr.'.
 */
const price = (amount: number) => ({
  amount,
  as_decimal: String(amount / 100),
  localized_amount: `${amount / 100} kr.`,
});
// Typed, so the cache files the sizes' fragment fields under them.
const size = (id: string, label: string, stock: number) => ({ __typename: 'ShopProduct', id, size: label, stock });

// A set of two parts with one size each: the sizes are still chosen in the sheets.
const kit: ShopBaseProduct = {
  id: '1',
  name: 'Match kit',
  default_price: price(45000),
  products: [],
  set_base_products: [
    {
      id: '10',
      name: 'Match shirt',
      image_urls: ['https://shop.test/shirt.svg'],
      default_price: price(30000),
      products: [size('11', 'M', 5)],
      add_text: true,
      text_length: 12,
    },
    { id: '20', name: 'Match shorts', default_price: price(15000), products: [size('21', 'S', 6)] },
  ],
};

/**
 * Has a single size and offers both prints, one at 2500 and one at 0, so the notes for a charged
 * price and a zero price can be compared on one page.
 */
const shirt: ShopBaseProduct = {
  id: '2',
  name: 'Training shirt',
  default_price: price(20000),
  products: [size('31', 'L', 12)],
  add_text: true,
  add_number: true,
  text_price: price(2500),
  number_price: price(0),
};

// The shop's list as the list screen left it in the cache (none: the list is still on its way); the page finds
// the product there by id.
const open = (productId: number, products: ShopBaseProduct[] | null) =>
  renderWithKit(<ShowProduct {...({ route: { params: { productId } } } as unknown as ScreenProps<'ShowProduct'>)} />, {
    cached: products
      ? [
          {
            query: PRODUCTS_IN_SHOP_QUERY,
            data: completeData(PRODUCTS_IN_SHOP_QUERY, {
              current_club: { id: '1', shop: { id: '1', base_products: products } },
            }),
          },
        ]
      : [],
  });
/**
 * Lists just this product and opens it, so the lookup succeeds.
 */
const show = (product: ShopBaseProduct) => open(Number(product.id), [product]);
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

afterEach(() => vi.clearAllMocks());

describe('the product screen', () => {
  // The renders are wrapped in functions so that each runs inside its own test rather than while
  // the table is built.
  it.each([
    ['while the shop loads', () => open(2, null), 'popup_loading_placeholder'],
    ['for a product the shop lacks', () => open(3, [shirt]), 'show_product.unknown'],
    ['for a product', () => show(shirt), 'show_product.add'],
  ])('%s has one back bar above what it shows', (_, render, shown) => {
    render();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getAllByTestId('show_product.back')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });
});

describe('the product page', () => {
  it('asks a size of every part of a set, then adds the set with the parts and their prints', () => {
    show(kit);
    // Only the first part has image addresses, so only it draws a picture.
    expect(screen.getByTestId('show_product.part_0.picture')).toBeTruthy();
    expect(screen.queryByTestId('show_product.part_1.picture')).toBeNull();
    // Each part has just one size, yet neither is preselected in a set: adding now must alert and
    // leave the cart empty.
    press('show_product.add');
    expect(alert).toHaveBeenCalledWith('Error', 'Choose size');
    expect(cart()).toEqual([]);

    press('show_product.part_0.size');
    press('show_product.part_0.size.size.M');
    press('show_product.part_1.size');
    press('show_product.part_1.size.size.S');
    press('show_product.part_0.prints.head');
    const name = screen.getByTestId('show_product.part_0.prints.name');
    fireEvent.change(name, { target: { value: 'Bo' } });
    // The text is typed and then the field is left, as a member would do before closing the box.
    fireEvent.blur(name);
    // Closing the box keeps what was typed.
    press('show_product.part_0.prints.head');
    press('show_product.add');
    expect(cart()).toHaveLength(1);
    const { amount, size, setitems } = cart()[0]!;
    // The set's own line carries no size; sizes and prints sit on its parts, in the order of the
    // parts.
    expect([amount, size]).toEqual([1, '']);
    expect((setitems as { size: string; textPrint: string }[]).map((p) => [p.size, p.textPrint])).toEqual([
      ['M', 'Bo'],
      ['S', ''],
    ]);
  });

  it('keeps only digits in the number print, one alert per other character, and notes each print price', () => {
    show(shirt);
    press('show_product.prints.head');
    const box = screen.getByTestId('show_product.prints').textContent;
    expect(box).toContain('Name print (+ 25 kr.)');
    expect(box).toContain('Number print (0 kr.)');
    const number = screen.getByTestId('show_product.prints.number');
    // The letters a and b are dropped, leaving '123', and each raises its own alert, which makes
    // two.
    fireEvent.change(number, { target: { value: '1a2b3' } });
    expect((number as HTMLInputElement).value).toBe('123');
    expect(vi.mocked(alert).mock.calls).toEqual([['please enter numbers only'], ['please enter numbers only']]);
    fireEvent.blur(number);
    // The only size is chosen from the start.
    press('show_product.add');
    // The whole line is compared, so a product outside a set must come with an empty list of set
    // items and an empty name print.
    expect(cart()).toEqual([
      {
        product: expect.objectContaining({ id: '2', name: 'Training shirt' }),
        amount: 1,
        size: 'L',
        setitems: [],
        textprint: '',
        numberprint: '123',
      },
    ]);
  });

  it('notes a print without a price record as free', () => {
    // A null price reads "Free", whereas the record of 0 in the test above reads "0 kr.". The
    // number print is switched off, leaving the name print's note to check.
    show({ ...shirt, text_price: null, add_number: false });
    press('show_product.prints.head');
    expect(screen.getByTestId('show_product.prints').textContent).toContain('Name print (Free)');
  });
});
