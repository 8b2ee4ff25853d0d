/*
 * Renders BannerAd over a primed cache with a chosen behaviour of the ad network, then checks what
 * the slot draws, requests and records. The fixtures feed the steps on the way to an ad: the user
 * lets the slot draw at all, the toggles choose between web page and network, and the sizes go
 * into the request. Ad behaviour, recorded requests and analytics live outside the component, so
 * the cases put them back when they are done.
 */
import { act, screen } from '@testing-library/react';

import { clearRecordedAdRequests, recordedAdRequests, setAdsBehaviour } from '@platform/ads';
import { createRecordingAnalytics, setAnalytics } from '@platform/analytics';
import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@service/testing/completeData';
import { BANNER_QUERY, POSSIBLE_AD_SIZES_QUERY } from '@shell/banners/documents';

import { renderWithKit } from '../testing/renderWithKit';
import { BannerAd } from './BannerAd';
import { BannerTypes } from './BannerTypes';
import { GLOBAL_FEATURE_TOGGLES_QUERY } from './toggleDocuments';

/**
 * completeData fills the remaining selected fields with null, because Apollo treats a cached
 * result with missing fields as incomplete. The age decides the fall-back cases, and the space in
 * the sport name shows how targeting rewrites it.
 */
function user(age: number | null) {
  return {
    query: currentUserQuery,
    data: completeData(currentUserQuery, {
      current_user: {
        __typename: 'User',
        id: '7',
        age,
        default_sport_name: 'Beach volley',
        created_at: { iso8601: '2020-01-01T00:00:00Z' },
      },
    }),
  };
}

const sizes = { query: POSSIBLE_AD_SIZES_QUERY, data: { possible_banner_ad_sizes: ['320x50'] } };
/**
 * A toggle is on by being in the list. The empty list is still loaded data, so BannerNetworkAd
 * gets past its check for toggles and goes on to the sizes.
 */
const toggles = (on: boolean) => ({
  query: GLOBAL_FEATURE_TOGGLES_QUERY,
  data: {
    global_feature_toggles: on
      ? [{ __typename: 'GlobalFeatureToggle', feature_name: 'showWebBannersNotAppBanners', explanation: null }]
      : [],
  },
});
const data = {
  ad_top: null,
  ad_bottom: null,
  current_team: { __typename: 'Team', id: '1', hide_banners: false },
  current_club: {
    __typename: 'Club',
    id: '2',
    banner_setting: { __typename: 'BannerSetting', id: 's', show_banners: false },
    banner: null,
  },
};

describe('BannerAd', () => {
  // Without this a behaviour or a request from one case would reach the next, and reading the
  // first recorded request relies on an empty start.
  afterEach(() => {
    setAdsBehaviour(null);
    clearRecordedAdRequests();
  });

  it('asks the network with the bottom unit, the service sizes and the sport name', async () => {
    setAdsBehaviour('fill');
    renderWithKit(<BannerAd bannerQuery={{ loading: false, data: data as never }} type={BannerTypes.bottom} />, {
      cached: [user(30), sizes, toggles(false), { query: BANNER_QUERY, data }],
    });
    expect(await screen.findByTestId('banner.network_ad')).toBeInTheDocument();
    // The targeting carries 'Beach volley' from the user fixture as 'Beach_volley'.
    expect(recordedAdRequests()[0]).toMatchObject({ sizes: ['320x50'], targeting: { sportName: 'Beach_volley' } });
  });

  it('takes no room until the network has filled the slot, so the content under it does not jump', async () => {
    setAdsBehaviour('fill');
    renderWithKit(<BannerAd bannerQuery={{ loading: false, data: data as never }} type={BannerTypes.top} />, {
      cached: [user(30), sizes, toggles(false)],
    });
    // Drawn from the cache at once; the network answers on a later turn.
    const slot = screen.getByTestId('banner.network_ad').parentElement!;
    // The ad element is already in the document here; its parent is held at no height until the ad
    // reports that it has loaded.
    expect(getComputedStyle(slot).height).toBe('0px');
    await vi.waitFor(() => expect(getComputedStyle(slot).height).not.toBe('0px'));
  });

  // The two ages sit on either side of the limit: 19 gets the fall-back and 18 gets an empty slot.
  it.each([
    [19, true],
    [18, false],
  ])('after a failed ad a user aged %s sees the fall-back: %s', async (age, shown) => {
    setAdsBehaviour('fail');
    const analytics = createRecordingAnalytics();
    // setAnalytics hands back the instance it replaces, which the end of the case puts in place
    // again.
    const previous = setAnalytics(analytics);
    renderWithKit(<BannerAd bannerQuery={{ loading: false, data: data as never }} type={BannerTypes.top} />, {
      cached: [user(age), sizes, toggles(false)],
    });
    // The failure is in once it is counted; the slot has then drawn what follows it.
    await vi.waitFor(() =>
      expect(analytics.events.map((e) => e.name)).toContain('banner_no_show_error_fallback_shown'),
    );
    // queryByTestId gives null where getByTestId would throw, so one assertion serves both rows.
    expect(screen.queryByTestId('banner.fallback') !== null).toBe(shown);
    if (shown) expect(screen.getByRole('button', { name: 'Banner' })).toBe(screen.getByTestId('banner.fallback'));
    // The network's ad goes away at either age, since the error alone takes the slot off it.
    expect(screen.queryByTestId('banner.network_ad')).toBeNull();
    expect(analytics.events.map((e) => e.name)).toContain('banner_no_show_error_fallback_shown');
    setAnalytics(previous);
  });

  it('with web banners switched on it shows the service page instead of the network', async () => {
    renderWithKit(<BannerAd bannerQuery={{ loading: false, data: data as never }} type={BannerTypes.bottom} />, {
      cached: [user(30), sizes, toggles(true)],
    });
    // With the toggle on, BannerNetworkAd returns the web page before it reaches the network
    // banner, and the sizes query is skipped.
    const frame = await screen.findByTestId('banner.web_banner');
    expect(frame.getAttribute('src')).toMatch(/\/banners\/-2\?ad_unit_id=/);
    expect(screen.queryByTestId('banner.network_ad')).toBeNull();
  });
});

describe('BannerAd reloads', () => {
  // visibilityState has no setter, so a getter is defined over it, configurable so that it can be
  // replaced again. The event is what makes listeners look at the new state.
  const setVisibility = (state: 'hidden' | 'visible') => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('an anchor slot reloads the banners a second after it mounts, and again when the app returns to the foreground', async () => {
    setAdsBehaviour('fill');
    // Fake timers must be in place before rendering, because the slot starts its reload timer in
    // an effect on mount.
    vi.useFakeTimers();
    try {
      const { actions } = renderWithKit(
        <BannerAd
          bannerQuery={{ loading: false, data: data as never }}
          type={BannerTypes.anchor}
          bannerNotInScrollView
          navigation={{ isFocused: () => true }}
        />,
        { cached: [user(30), sizes, toggles(false)] },
      );
      // Counts the dispatched actions of type 'banner', which is how a reload shows up in this
      // test.
      const reloads = () => actions.filter((a) => a.type === 'banner').length;
      await act(async () => {
        vi.advanceTimersByTime(999);
      });
      expect(reloads()).toBe(0);
      // 999 + 1 reaches the slot's delay of 1000 ms exactly.
      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      expect(reloads()).toBe(1);
      // Hiding has to come first: the slot reloads only on a change from background or inactive to
      // active. The count then goes from 1 to 2.
      setVisibility('hidden');
      setVisibility('visible');
      expect(reloads()).toBe(2);
    } finally {
      // Done in `finally` so that a failed expectation does not leave fake time or a hidden page
      // to later tests.
      vi.useRealTimers();
      setVisibility('visible');
    }
  });
});
