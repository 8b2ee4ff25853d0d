/*
 * Checks the pure banner rules without drawing anything: which kind of banner a slot gets, the
 * addresses built for it, and what a banner page may do with a link. The decision cases start from
 * one input that ends in a network ad and override the fields under test, so a changed result
 * points at that override. Time, edition and query answer are all passed in, which keeps the cases
 * independent of the clock and the app's configuration.
 */
import type { IBannerQuery } from '@service/generated/graphql';

import {
  adUnitFor,
  type BannerInput,
  chooseFallback,
  decideBanner,
  sportTargeting,
  webBannerUrl,
} from './bannerDecision';
import { bannerLinkAction, ownHosts } from './bannerLinks';
import { BannerTypes } from './BannerTypes';
import { toggleIsOn } from './toggleDocuments';

/**
 * A fixed instant with its offset written out (09:00 UTC), so the age checks give the same result
 * in any time zone.
 */
const NOW = Date.parse('2026-12-26T10:00:00+01:00');
/**
 * hoursAgo(25) gives 2026-12-25T08:00:00.000Z, one hour past the one-day limit.
 */
const hoursAgo = (h: number) => new Date(NOW - h * 3600 * 1000).toISOString();

/**
 * The name has to equal WhiteLabelName.Brisolo, since a failed ad leads to the fall-back in that
 * edition alone.
 */
const edition = {
  name: 'brisolo',
  hideBanners: false,
  adUnitIDTop: '/u/top',
  adUnitIDBottom: '/u/bottom',
  adUnitIDAnchor: '/u/anchor',
};

/**
 * Without a url the banner is null, which lets a case turn show_banners on for a club that has no
 * page to show.
 */
function banners({ hide = false, show = false, url = null as string | null } = {}): IBannerQuery {
  return {
    ad_top: null,
    ad_bottom: null,
    current_team: { id: '1', hide_banners: hide },
    current_club: {
      id: '2',
      banner_setting: { id: 's', show_banners: show },
      banner: url ? { id: 'b', banner_url: url } : null,
    },
  } as IBannerQuery;
}

/**
 * The defaults pass every early exit: loaded, 25 hours old, nothing hidden, no club banner. The
 * spread is shallow and comes last, so an override of data or edition replaces the whole object.
 */
function input(overrides: Partial<BannerInput> = {}): BannerInput {
  return {
    loading: false,
    data: banners(),
    type: BannerTypes.bottom,
    createdAt: hoursAgo(25),
    now: NOW,
    edition,
    adError: false,
    fallback: null,
    ...overrides,
  };
}

describe('banner decision ladder', () => {
  it.each([
    ['while the settings load', input({ loading: true }), 'nothing'],
    ['an account made 23 hours ago', input({ createdAt: hoursAgo(23) }), 'nothing'],
    ['an account made 25 hours ago', input(), 'ad'],
    ['no account date', input({ createdAt: null }), 'nothing'],
    ['a team without banners', input({ data: banners({ hide: true }) }), 'nothing'],
    ['an edition without banners', input({ edition: { ...edition, hideBanners: true } }), 'nothing'],
    ['a club banner', input({ data: banners({ show: true, url: 'https://club.example/b' }) }), 'clubBanner'],
    [
      'a club banner in a slot that never shows it',
      input({ data: banners({ show: true, url: 'https://club.example/b' }), neverShowClubBanner: true }),
      'nothing',
    ],
    ['a club that shows banners but has none', input({ data: banners({ show: true }) }), 'nothing'],
    ['a slot without network ads', input({ neverShowGoogleBannerAd: true }), 'nothing'],
    ['a failed ad without a fall-back', input({ adError: true }), 'nothing'],
    [
      'a failed ad with the fall-back',
      input({ adError: true, fallback: { picture: 'add_fallback_1', url: 'https://p.example' } }),
      'fallback',
    ],
    ['a failed ad in another edition', input({ adError: true, edition: { ...edition, name: 'kadrelo' } }), 'ad'],
  ])('%s: %s', (_, given, kind) => {
    expect(decideBanner(given).kind).toBe(kind);
  });

  it('appends the ad unit to a generic club banner page only', () => {
    // The address contains banners/0 and has no query yet, so the unit is joined with "?" and its
    // slashes are encoded: /u/top becomes %2Fu%2Ftop.
    const generic = decideBanner(
      input({ data: banners({ show: true, url: 'https://service.example/banners/0' }), type: BannerTypes.top }),
    );
    expect(generic).toMatchObject({
      kind: 'clubBanner',
      url: 'https://service.example/banners/0?ad_unit_id=%2Fu%2Ftop',
    });
    // An address without banners/0 comes back untouched. The slot is the bottom one here, yet a
    // club banner keeps its height of 160.
    const own = decideBanner(input({ data: banners({ show: true, url: 'https://club.example/ad' }) }));
    expect(own).toMatchObject({ url: 'https://club.example/ad', width: 320, height: 160 });
  });

  it('the bottom slot is 320 high, the others 160', () => {
    expect(decideBanner(input())).toMatchObject({ adUnitID: '/u/bottom', height: 320 });
    expect(decideBanner(input({ type: BannerTypes.top }))).toMatchObject({ adUnitID: '/u/top', height: 160 });
    expect(adUnitFor(BannerTypes.anchor, edition)).toBe('/u/anchor');
  });

  it('the web banner page lies under the service root', () => {
    expect(webBannerUrl('https://service.example', '/u/bottom')).toBe(
      'https://service.example/banners/-2?ad_unit_id=/u/bottom',
    );
    // The entry's presence is what counts; a null explanation does not turn the switch off.
    expect(
      toggleIsOn(
        { global_feature_toggles: [{ feature_name: 'showWebBannersNotAppBanners', explanation: null }] },
        'showWebBannersNotAppBanners',
      ),
    ).toBe(true);
    expect(toggleIsOn({ global_feature_toggles: [] }, 'showWebBannersNotAppBanners')).toBe(false);
  });

  // The limit is strict: 18 itself gets no fall-back, and an unknown age is treated like one that
  // is too low.
  it.each([
    [19, true],
    [18, false],
    [null, false],
  ])('a user aged %s gets the betting-tips fall-back: %s', (age, expected) => {
    expect(chooseFallback(age, 'https://p.example') !== null).toBe(expected);
  });

  it('a sport name of two words reaches the network with an underscore', () => {
    expect(sportTargeting('Beach volley')).toBe('Beach_volley');
    expect(sportTargeting(null)).toBe('');
  });
});

describe('banner page links', () => {
  // Yields app.brisolo.example and brisolo.example, the two hosts on which a page may keep
  // loading.
  const hosts = ownHosts('https://app.brisolo.example', 'brisolo.example');

  // One look-alike starts with a service host and the other ends with one, so a prefix or suffix
  // comparison would fail these rows. The script and intent addresses are not http or https and
  // are refused either way.
  it.each([
    ['a clicked link to another site opens in the browser', 'https://partner.example/offer', 'click', 'openInBrowser'],
    ['a clicked script address is refused', 'javascript:alert(1)', 'click', 'refuse'],
    ['a redirect on the service stays in the banner', 'https://app.brisolo.example/banners/7', 'other', 'load'],
    ['a look-alike host is not the service', 'https://app.brisolo.example.evil.example/x', 'other', 'openInBrowser'],
    [
      'a host that only contains the service name is not the service',
      'https://evilbrisolo.example/x',
      'other',
      'openInBrowser',
    ],
    ['a non-web redirect is refused', 'intent://x', 'other', 'refuse'],
  ] as const)('%s', (_, url, type, action) => {
    expect(bannerLinkAction(url, type, hosts)).toBe(action);
  });
});
