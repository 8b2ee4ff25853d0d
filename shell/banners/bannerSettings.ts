/// <reference types="vite/client" />
import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { settings } from '@core/config/settings';
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';

import type { BannerEdition } from './bannerDecision';
import { ownHosts } from './bannerLinks';

/** The betting-tips partner's page that its fall-back advert opens. */
export const bettingTipsPartnerUrl: string =
  (import.meta.env.VITE_BETTING_TIPS_PARTNER_URL as string | undefined)?.trim() || 'https://www.example.com/';

/**
 * Picks out the configuration fields the banner decision reads, so decideBanner takes the edition
 * as plain input and needs no access to the configuration itself.
 */
export function bannerEdition(): BannerEdition {
  return {
    name: WhiteLabelConfig.name,
    hideBanners: WhiteLabelConfig.hideBanners,
    adUnitIDTop: WhiteLabelConfig.adUnitIDTop,
    adUnitIDBottom: WhiteLabelConfig.adUnitIDBottom,
    adUnitIDAnchor: WhiteLabelConfig.adUnitIDAnchor,
  };
}

/**
 * Built anew on each call. If the endpoint cannot be parsed, the list holds just the default
 * domain, when one is set.
 */
export const serviceHosts = (): string[] => ownHosts(serverEndpointUrl, settings.defaultDomain);
