/*
 * Renders the empty shopping cart with adverts set to fill, then checks that a single advert
 * stands before the cart's text and that the requests named only the top ad unit.
 */
import { screen } from '@testing-library/react';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { clearRecordedAdRequests, recordedAdRequests, setAdsBehaviour } from '@platform/ads';
import { currentDomain } from '@service/documents/context';
import { completeData } from '@service/testing/completeData';
import { cachedBanners, cachedFrame } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { ShoppingCart } from './ShoppingCart';

/**
 * Preloaded answers for the domain, the frame and the banners, the latter two built for the same
 * id.
 */
const cached = [
  { query: currentDomain, data: completeData(currentDomain, {}) },
  cachedFrame('7'),
  ...cachedBanners('7'),
];

describe('the shopping cart', () => {
  afterEach(() => {
    // The advert behaviour and the request log outlive a render, so both are put back for the next
    // test.
    setAdsBehaviour(null);
    clearRecordedAdRequests();
  });

  it('shows one advert, above the cart, and none under it', async () => {
    setAdsBehaviour('fill');
    renderWithKit(<ShoppingCart {...({ route: { params: {} } } as unknown as ScreenProps<'ShoppingCart'>)} />, {
      cached,
    });
    const empty = await screen.findByText('The shopping cart is empty');
    const [advert, ...others] = await screen.findAllByText('Ad');
    expect(others).toHaveLength(0);
    // The result is a bit mask: the FOLLOWING bit is set when the empty-cart text comes after the
    // advert in the document.
    expect(advert!.compareDocumentPosition(empty) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The slot on screen may ask again (its first view reloads it), always for the top unit.
    expect(new Set(recordedAdRequests().map((r) => r.adUnitID))).toEqual(new Set([WhiteLabelConfig.adUnitIDTop]));
  });
});
