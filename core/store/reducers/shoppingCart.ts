/*
 * Holds the cart as a list of entries, each wrapping one item. Adding merges into a line that
 * matches apart from its amount, editing looks for the whole item, and removing looks for the very
 * same object.
 */
import { createReducer, original } from '@reduxjs/toolkit';
import {
  addToCartAction,
  type CartEntry,
  type CartItem,
  clearCartAction,
  editCartAmountAction,
  removeFromCartAction,
} from '../interfaceActions';
import { deepEqual } from './deepEqual';

const withoutAmount = ({ amount: _amount, ...rest }: CartItem) => rest;

export const shoppingCart = createReducer([] as CartEntry[], (b) =>
  b
    .addCase(addToCartAction, (s, { payload }) => {
      // Works on the plain state behind Immer's draft, so untouched entries keep their identity.
      const cart = original(s) ?? s;
      const index = cart.findIndex((e) => deepEqual(withoutAmount(e.cartItem), withoutAmount(payload)));
      if (index < 0) return [...cart, { cartItem: payload }];
      // The amounts add up: a line of 3 given 2 more becomes 5.
      return cart.map((e, i) =>
        i === index ? { cartItem: { ...e.cartItem, amount: e.cartItem.amount + payload.amount } } : e,
      );
    })
    .addCase(editCartAmountAction, (s, { payload }) => {
      const cart = original(s) ?? s;
      const index = cart.findIndex((e) => deepEqual(e.cartItem, payload.cartItem));
      if (index < 0) return cart;
      // A line edited down to nothing leaves the cart rather than staying as a zero line.
      if (payload.amount <= 0) return cart.filter((_e, i) => i !== index);
      return cart.map((e, i) => (i === index ? { cartItem: { ...e.cartItem, amount: payload.amount } } : e));
    })
    .addCase(removeFromCartAction, (s, { payload }) => {
      // A draft would hand out proxies, which never equal the stored item by identity.
      const cart = original(s) ?? s;
      // By identity: the cart screen passes the very item it read from the store.
      const index = cart.findIndex((e) => e.cartItem === payload.cartItem);
      return index < 0 ? cart : cart.filter((_e, i) => i !== index);
    })
    .addCase(clearCartAction, () => []),
);
