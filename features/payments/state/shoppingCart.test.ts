/*
 * Exercises the cart reducer by itself, without the app's store: lists of actions are folded over
 * a starting cart and the resulting lines compared. It pins down when items share a line, how an
 * amount is changed, and that removal goes by object identity.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';

import {
  addToCartAction,
  type CartEntry,
  type CartItem,
  editCartAmountAction,
  removeFromCartAction,
  shoppingCart,
} from './shoppingCart';

/**
 * Feeds each action the state left by the one before, starting from an empty cart unless one is
 * passed in.
 */
const run = (actions: UnknownAction[], state: CartEntry[] = []) => ({
  shoppingCart: actions.reduce(shoppingCart, state),
});

/**
 * Builds a new object on each call, so two results can be equal in fields and still not be
 * identical, which the removal test relies on.
 */
const item = (over: Partial<CartItem> = {}): CartItem => ({
  product: { id: 7, name: 'Shirt', prices: [{ size: 'M', amount: 100 }] },
  amount: 1,
  size: 'M',
  setitems: [{ id: 1 }],
  textprint: '',
  numberprint: '',
  ...over,
});

describe('shop cart', () => {
  it('adds equal items to one line and different ones to new lines', () => {
    // The first two differ only in amount and merge to 1 + 2 = 3; the third differs in size and
    // opens its own line.
    const s = run([
      addToCartAction(item({ amount: 1 })),
      addToCartAction(item({ amount: 2 })),
      addToCartAction(item({ amount: 1, size: 'L' })),
    ]);
    expect(s.shoppingCart.map((e) => [e.cartItem.size, e.cartItem.amount])).toEqual([
      ['M', 3],
      ['L', 1],
    ]);
  });

  it('tells items apart by nested set items', () => {
    const s = run([addToCartAction(item()), addToCartAction(item({ setitems: [{ id: 2 }] }))]);
    expect(s.shoppingCart).toHaveLength(2);
  });

  it('edits an amount, and removes a line edited down to 0', () => {
    let s = run([addToCartAction(item()), addToCartAction(item({ size: 'L' }))]);
    s = run([editCartAmountAction({ cartItem: s.shoppingCart[0].cartItem, amount: 5 })], s.shoppingCart);
    expect(s.shoppingCart[0].cartItem.amount).toBe(5);
    // The item is read from the state again because the edit replaced it: the earlier object still
    // says 1, and the reducer compares amounts too.
    s = run([editCartAmountAction({ cartItem: s.shoppingCart[0].cartItem, amount: 0 })], s.shoppingCart);
    expect(s.shoppingCart.map((e) => e.cartItem.size)).toEqual(['L']);
  });

  it('removes by identity, not by equal fields', () => {
    const s = run([addToCartAction(item())]);
    // A look-alike leaves the line in place; the stored object itself takes it out.
    expect(run([removeFromCartAction({ cartItem: item() })], s.shoppingCart).shoppingCart).toHaveLength(1);
    expect(run([removeFromCartAction({ cartItem: s.shoppingCart[0].cartItem })], s.shoppingCart).shoppingCart).toEqual(
      [],
    );
  });
});
