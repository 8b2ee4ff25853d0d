import { WhiteLabelName } from '@core/config/WhiteLabelName';
import type { IBannerQuery } from '@service/generated/graphql';

import { type BannerType, BannerTypes } from './BannerTypes';
import { clubBannerUrl } from './clubBannerUrl';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface BannerEdition {
  name: string;
  hideBanners: boolean;
  adUnitIDTop: string;
  adUnitIDBottom: string;
  adUnitIDAnchor: string;
}

export interface BannerFallback {
  picture: 'add_fallback_1';
  url: string;
}

export interface BannerInput {
  loading: boolean;
  data: IBannerQuery | undefined;
  type: BannerType;
  createdAt: string | null | undefined;
  now: number;
  edition: BannerEdition;
  neverShowClubBanner?: boolean;
  neverShowGoogleBannerAd?: boolean;
  adError: boolean;
  fallback: BannerFallback | null;
}

export type BannerDecision =
  | { kind: 'nothing' }
  | { kind: 'clubBanner'; url: string; width: number; height: number }
  | { kind: 'fallback'; fallback: BannerFallback; width: number; height: number }
  | { kind: 'ad'; adUnitID: string; width: number; height: number };

export function adUnitFor(type: BannerType, edition: BannerEdition): string {
  if (type === BannerTypes.top) return edition.adUnitIDTop;
  if (type === BannerTypes.bottom) return edition.adUnitIDBottom;
  return edition.adUnitIDAnchor;
}

/** The network banner and the web banner page are 320 high in the bottom slot, 160 elsewhere. */
function adHeight(adUnitID: string, edition: BannerEdition): number {
  return adUnitID === edition.adUnitIDBottom ? 320 : 160;
}

const nothing: BannerDecision = { kind: 'nothing' };

/** What a slot shows, decided in the order the service's settings and the edition rule it. */
export function decideBanner(input: BannerInput): BannerDecision {
  const { data, edition } = input;
  if (input.loading) return nothing;
  if (data?.current_team?.hide_banners || edition.hideBanners) return nothing;
  if (!input.createdAt) return nothing;
  const created = Date.parse(input.createdAt);
  // An account younger than a day sees no banners; an unreadable date counts as new.
  if (Number.isNaN(created) || created + DAY_MS > input.now) return nothing;

  const adUnitID = adUnitFor(input.type, edition);
  const club = data?.current_club;
  if (club?.banner_setting?.show_banners) {
    const url = club.banner?.banner_url;
    if (url && !input.neverShowClubBanner)
      return { kind: 'clubBanner', url: clubBannerUrl(url, adUnitID), width: 320, height: 160 };
    return nothing;
  }
  if (input.neverShowGoogleBannerAd) return nothing;
  if (edition.name === WhiteLabelName.Brisolo && input.adError) {
    return input.fallback ? { kind: 'fallback', fallback: input.fallback, width: 320, height: 160 } : nothing;
  }
  return { kind: 'ad', adUnitID, width: 320, height: adHeight(adUnitID, edition) };
}

/** The advert shown after a failed ad: the betting-tips partner's, only for users over 18. */
export function chooseFallback(age: number | null | undefined, partnerUrl: string): BannerFallback | null {
  return typeof age === 'number' && age > 18 ? { picture: 'add_fallback_1', url: partnerUrl } : null;
}

/** The sport name as the network's targeting value: blanks become "_". */
export function sportTargeting(sportName: string | null | undefined): string {
  return sportName ? sportName.replace(/ /g, '_') : '';
}

/** The service's web banner page for a slot. */
export function webBannerUrl(serverEndpointUrl: string, adUnitID: string): string {
  return `${serverEndpointUrl}/banners/-2?ad_unit_id=${adUnitID}`;
}
