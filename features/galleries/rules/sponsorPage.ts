import { serverEndpointUrl } from '@core/config/serverEndpoint';

// The sponsor's campaign page on the service, and the two addresses on it that leave the app.
export const sponsorSettings = Object.freeze({
  pagePath: '/coca-cola/julekonkurrence?from_app=true',
  leaving: ['https://www.coca-cola.dk/xmas', 'https://www.youtube.com/watch?v=CocaColaXmas&ab_channel=CocaCola'],
});

export const sponsorPageUrl = () => `${serverEndpointUrl}${sponsorSettings.pagePath}`;

/** Each leaving address is compared as a whole: the same site with another path stays inside. */
export const leavesSponsorPage = (url: string) => sponsorSettings.leaving.includes(url);
