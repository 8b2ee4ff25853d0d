/*
 * Covers the shop list's small display rules and the reasons an entry may not be added to the
 * cart. The fixtures are a sold-out product, one in stock and a set without sizes of its own,
 * which together reach both the product's and the parts' checks.
 */
import { describe, expect, it } from 'vitest';

import { addRefusal, cartBadge, sortedProducts, tileImage } from './shopList';
import type { ShopBaseProduct } from './shopPrices';

describe('the product list', () => {
  it('sorts capitals before small letters and keeps equal names in order', () => {
    // "B" has a lower character code than "a", so Banana leads; ids 1 and 3 tie and stay in order.
    const list = [
      { name: 'apple', id: 1 },
      { name: 'Banana', id: 2 },
      { name: 'apple', id: 3 },
    ];
    expect(sortedProducts(list).map((p) => p.id)).toEqual([2, 1, 3]);
  });

  // An empty cart gives null, not "0", and counts above nine collapse to "9+".
  it.each([
    [0, null],
    [9, '9'],
    [12, '9+'],
  ])('a cart of %i pieces shows %j', (count, badge) => {
    expect(cartBadge(count)).toBe(badge);
  });

  it.each([
    ['cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    [null, null],
  ])('loads %j as %j', (url, shown) => {
    expect(tileImage(url)).toBe(shown);
  });
});

describe('addRefusal', () => {
  const scarf: ShopBaseProduct = { id: '1', products: [{ id: '11', size: 'One size', stock: 0 }] };
  const bottle: ShopBaseProduct = { id: '2', products: [{ id: '21', size: 'One size', stock: 4 }] };
  // With no sizes of its own and with set items present, the kit skips the own-size check, so its
  // entry's size may stay empty.
  const kit: ShopBaseProduct = {
    id: '3',
    products: [],
    set_base_products: [{ id: 'a', products: [{ id: 'a1', size: 'M', stock: 2 }] }],
  };
  const part = (size: string) => [
    { size, product: kit.set_base_products![0]!, index: 0, textPrint: '', numberPrint: '' },
  ];
  it.each([
    ['a lone size sold out', scarf, { size: 'One size', setitems: [] }, 'sold_out'],
    ['a lone size in stock', bottle, { size: 'One size', setitems: [] }, null],
    ['no size chosen', bottle, { size: '', setitems: [] }, 'size'],
    ['a set part without size', kit, { size: '', setitems: part('') }, 'size'],
    ['a set with its parts chosen', kit, { size: '', setitems: part('M') }, null],
  ] as const)('%s', (_name, product, item, refusal) => {
    // The copy is needed for the types: as const makes the empty arrays in the table readonly,
    // while a cart item takes a mutable array.
    expect(addRefusal(product, { size: item.size, setitems: [...item.setitems] })).toBe(refusal);
  });
});
