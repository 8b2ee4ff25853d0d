import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../rootReducer';
import {
  addGalleryIdAction,
  addToCartAction,
  type CartItem,
  changeScreenMarkupAction,
  editCartAmountAction,
  hintActions,
  removeFromCartAction,
  removeGalleryIdAction,
} from '../interfaceActions';
import type { UnknownAction } from '@reduxjs/toolkit';

const initial = () => rootReducer(undefined, { type: '@@init' });
const run = (actions: UnknownAction[], state: RootState = initial()) => actions.reduce(rootReducer, state);

const item = (over: Partial<CartItem> = {}): CartItem => ({
  product: { id: 7, name: 'Shirt', prices: [{ size: 'M', amount: 100 }] },
  amount: 1,
  size: 'M',
  setitems: [{ id: 1 }],
  textprint: '',
  numberprint: '',
  ...over,
});

describe('highlighted tab', () => {
  it.each([
    ['Navbar', 'TeamNavigator', 'Navbar', 'Feed'],
    ['ClubNavBar', 'TeamNavigator', 'Navbar', 'Feed'],
    ['ShowActivity', 'ClubNavigator', 'ClubFeed', 'ShowActivity'],
    ['ShowActivity', 'TeamNavigator', 'ActivitiesList', 'ShowActivity'],
    ['DetailedMember', 'ClubNavigator', 'ClubMembersList', 'DetailedMember'],
    ['DetailedMember', 'Frontpage', 'MembersList', 'DetailedMember'],
    ['Chat', undefined, 'ChatsList', 'Chat'],
    ['ShowGallery', 'TeamNavigator', 'Navbar', 'ShowGallery'],
    ['ShowGallery', 'ClubNavigator', 'ClubNavBar', 'ShowGallery'],
  ])('%s under %s highlights %s and remembers %s', (route, navigator, tab, remembered) => {
    const s = run([changeScreenMarkupAction({ route, navigator })]);
    expect(s.changeScreenReducer).toEqual({ currentScreen: tab, route: remembered });
  });
});

describe('shop cart', () => {
  it('adds equal items to one line and different ones to new lines', () => {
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
    s = run([editCartAmountAction({ cartItem: s.shoppingCart[0].cartItem, amount: 5 })], s);
    expect(s.shoppingCart[0].cartItem.amount).toBe(5);
    s = run([editCartAmountAction({ cartItem: s.shoppingCart[0].cartItem, amount: 0 })], s);
    expect(s.shoppingCart.map((e) => e.cartItem.size)).toEqual(['L']);
  });

  it('removes by identity, not by equal fields', () => {
    const s = run([addToCartAction(item())]);
    expect(run([removeFromCartAction({ cartItem: item() })], s).shoppingCart).toHaveLength(1);
    expect(run([removeFromCartAction({ cartItem: s.shoppingCart[0].cartItem })], s).shoppingCart).toEqual([]);
  });
});

describe('other keys', () => {
  it('keeps one id per running gallery upload', () => {
    expect(
      run([addGalleryIdAction({ id: 4 }), addGalleryIdAction({ id: 4 }), removeGalleryIdAction({ id: 4 })])
        .uploadingGalleries,
    ).toEqual([]);
  });

  it('sets one hint flag and leaves the others', () => {
    const s = run([hintActions.showHelpSliderItem({ value: false })]);
    expect(s.boolean.showHelpSliderItem).toBe(false);
    expect(Object.values(s.boolean).filter((v) => v)).toHaveLength(6);
  });

  it('returns every key unchanged for an unknown action', () => {
    const s = initial();
    const next = rootReducer(s, { type: 'nobody answers this' });
    for (const key of Object.keys(s) as (keyof RootState)[]) expect(next[key]).toBe(s[key]);
  });
});
