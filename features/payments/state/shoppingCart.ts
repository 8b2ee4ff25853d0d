/*
 * Holds the shop cart as a list of lines in the app store, changed only through the reducer's four
 * actions. The exported functions wrap the dispatches, so callers pass plain values or an item
 * read from the store. The reducer builds new arrays and items instead of altering old ones. Its
 * three lookups differ on purpose: adding ignores the amount, editing compares it, and removing
 * demands the same object.
 */
import { createAction, createReducer, original } from '@reduxjs/toolkit';

import { appStore } from '@core/store/appStore';
import { deepEqual } from '@core/store/reducers/deepEqual';

// The shop cart, kept across restarts under its store key.

export type CartProduct = Record<string, unknown>;

/**
 * Every field except the amount decides whether two additions share a line.
 */
export interface CartItem {
  product: CartProduct;
  amount: number;
  size: string;
  setitems?: unknown[] | null;
  textprint: string;
  numberprint: string;
}

export interface CartEntry {
  cartItem: CartItem;
}

/**
 * Adds this slice to the root state's type by declaration merging, which is what lets the store's
 * state be read with a typed shoppingCart.
 */
declare module '@core/store/rootReducer' {
  interface FeatureState {
    shoppingCart: CartEntry[];
  }
}

export const addToCartAction = createAction<CartItem>('ADD_TO_CART');
export const editCartAmountAction = createAction<{ cartItem: CartItem; amount: number }>('EDIT_ITEM_AMOUNT_IN_CART');
export const removeFromCartAction = createAction<{ cartItem: CartItem }>('REMOVE_FROM_CART');
const clearCartAction = createAction('CLEAR_CART');

/**
 * The amount must stay out of the comparison, or adding 2 of a shirt to a line of 1 would open a
 * second line instead of making it 3.
 */
const withoutAmount = ({ amount: _amount, ...rest }: CartItem) => rest;

export const shoppingCart = createReducer([] as CartEntry[], (b) =>
  b
    .addCase(addToCartAction, (s, { payload }) => {
      // The reducer is handed an Immer draft; the plain array beneath it is used so that
      // comparisons see the stored objects and not their proxies.
      const cart = original(s) ?? s;
      const index = cart.findIndex((e) => deepEqual(withoutAmount(e.cartItem), withoutAmount(payload)));
      if (index < 0) return [...cart, { cartItem: payload }];
      return cart.map((e, i) =>
        i === index ? { cartItem: { ...e.cartItem, amount: e.cartItem.amount + payload.amount } } : e,
      );
    })
    .addCase(editCartAmountAction, (s, { payload }) => {
      const cart = original(s) ?? s;
      // The amount counts here, so an item read before an earlier edit no longer matches, and the
      // cart comes back unchanged.
      const index = cart.findIndex((e) => deepEqual(e.cartItem, payload.cartItem));
      if (index < 0) return cart;
      // A line edited down to nothing leaves the cart rather than staying as a zero line.
      if (payload.amount <= 0) return cart.filter((_e, i) => i !== index);
      return cart.map((e, i) => (i === index ? { cartItem: { ...e.cartItem, amount: payload.amount } } : e));
    })
    .addCase(removeFromCartAction, (s, { payload }) => {
      // Identity needs the undrafted array: a draft's entries are proxies and would not be the
      // object the caller holds.
      const cart = original(s) ?? s;
      // By identity: the cart screen passes the very item it read from the store.
      const index = cart.findIndex((e) => e.cartItem === payload.cartItem);
      return index < 0 ? cart : cart.filter((_e, i) => i !== index);
    })
    .addCase(clearCartAction, () => []),
);

// Called from handlers, never while drawing.
export function addItemToCart(
  product: CartProduct,
  amount: number,
  size: string,
  setitems: unknown[] | null | undefined,
  textprint: string,
  numberprint: string,
) {
  appStore.dispatch(addToCartAction({ product, amount, size, setitems, textprint, numberprint }));
}
/**
 * The void drops the action that dispatch returns, so callers get nothing back.
 */
export const editItemAmountInCart = (cartItem: CartItem, amount: number) =>
  void appStore.dispatch(editCartAmountAction({ cartItem, amount }));
export const removeItemFromCart = (cartItem: CartItem) => void appStore.dispatch(removeFromCartAction({ cartItem }));
export const clearCart = () => void appStore.dispatch(clearCartAction());
