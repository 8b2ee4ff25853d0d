/*
 * Checks how a web page shown in the feed gets its address, its request headers and the outcome of
 * a page change. Expected values are built from serverEndpointUrl and FeedSettings, so the cases
 * follow the configured addresses.
 */
import { serverEndpointUrl } from '@core/config/serverEndpoint';

import { FeedSettings } from '../feedSettings';
import { remoteLinkAction, remotePageUrl, remoteViewHeaders } from './remoteView';

describe('a remote feed page', () => {
  const own = `${serverEndpointUrl}/feed/tips.html`;

  it('is loaded from the service when sent relative to it', () => {
    expect(remotePageUrl('/feed/tips.html')).toBe(own);
  });

  it.each([
    ['the service, signed in', own, '1:token:2', { authorization: '1:token:2', 'X-ReactApp': 'true' }],
    ['the service, without a stored token', own, null, { 'X-ReactApp': 'true' }],
    // The session never travels to another site, whatever the service placed into the feed.
    ['another site', 'https://elsewhere.example/page', '1:token:2', { 'X-ReactApp': 'true' }],
  ])('sends its headers to %s', (_what, url, token, headers) => {
    expect(remoteViewHeaders(url, token)).toEqual(headers);
  });

  // The third value tells whether the user tapped. The same foreign site gives 'browser' with a
  // tap and 'stay' without one, while the sponsor and partner addresses keep their outcome without
  // a tap. The endings `?x=1` and `/a` show that an address need only contain the configured link,
  // not equal it.
  it.each([
    ['a tapped video file plays in place', 'https://cdn.example/clip.mp4', true, 'stay'],
    ['the sponsor contest opens its screen', `${FeedSettings.sponsorCompetitionLink}?x=1`, true, 'sponsor'],
    ['the sponsor contest also when loaded by the page', FeedSettings.sponsorCompetitionLink, false, 'sponsor'],
    ['a tapped link opens in the browser', 'https://elsewhere.example/', true, 'browser'],
    ['a page loading its own parts stays', 'https://elsewhere.example/frame', false, 'stay'],
    ['the partner news page opens in the browser', `${FeedSettings.gazettoFootballNews}/a`, false, 'browser'],
    ['the optician sponsor opens in the browser', FeedSettings.opticianHome, false, 'browser'],
  ] as const)('%s', (_what, url, tap, action) => {
    expect(remoteLinkAction(url, tap)).toBe(action);
  });
});
