/*
 * Checks where addresses may load and what travels with them: the target of a web view, the
 * headers that follow from it, the viewer address, and the sponsor page's own navigation, which
 * asks webViewTargetOf about service pages.
 */
import { serverEndpointUrl } from '@core/config/serverEndpoint';

import { sponsorNavigationOf } from './sponsorPage';
import { redactorViewerUrl, webViewHeaders, webViewTargetOf } from './webViewRules';

describe('authorised web views', () => {
  // A bare path is resolved against the service address first, so it counts as a service page; an
  // empty address goes to the browser without being parsed.
  it.each([
    ['a service page', `${serverEndpointUrl}/coca-cola/julekonkurrence?from_app=true`, 'service'],
    ['a service path', '/uploads/a.mp4', 'service'],
    ['the video site embed', 'https://www.youtube.com/embed/ABC', 'videoEmbed'],
    ['a video site page', 'https://www.youtube.com/watch?v=ABC', 'browser'],
    ['a look-alike of the service', `${serverEndpointUrl}.evil.test/x`, 'browser'],
    ['another site', 'https://example.test/', 'browser'],
    ['nothing', '', 'browser'],
  ])('%s goes to %s', (_case, url, target) => expect(webViewTargetOf(url)).toBe(target));

  it('sends the session to the service only', () => {
    expect(webViewHeaders(`${serverEndpointUrl}/x`, 'tok')).toEqual({ authorization: 'tok', 'X-ReactApp': 'true' });
    expect(webViewHeaders('https://www.youtube.com/embed/A', 'tok')).toEqual({ 'X-ReactApp': 'true' });
  });

  it('escapes the viewer address values', () => {
    // URLSearchParams does the escaping: & becomes %26, = becomes %3D and a space becomes +, so
    // the name cannot add a parameter of its own.
    expect(redactorViewerUrl({ id: 5, name: 'Note&x=1', attribute: 'content body' })).toBe(
      `${serverEndpointUrl}/app_redactor_component/viewer?id=5&name=Note%26x%3D1&attribute=content+body`,
    );
    expect(redactorViewerUrl(null)).toBe(`${serverEndpointUrl}/app_redactor_component/viewer`);
  });
});

describe('the sponsor page', () => {
  // The leaving list is tested first and by whole address, so adding ?lang=en keeps the page
  // inside. A mail address is neither a service page nor http, and falls through to outside.
  it.each([
    ['its campaign page', 'https://www.coca-cola.dk/xmas', 'outside'],
    ['its campaign film', 'https://www.youtube.com/watch?v=CocaColaXmas&ab_channel=CocaCola', 'outside'],
    ['another page of the sponsor', 'https://www.coca-cola.dk/xmas?lang=en', 'inside'],
    ['another film', 'https://www.youtube.com/watch?v=Other', 'inside'],
    ['its own rules', `${serverEndpointUrl}/coca-cola/julekonkurrence?from_app=true&section=rules`, 'withSession'],
    ['a mail address', 'mailto:a@example.test', 'outside'],
  ])('sends %s %s', (_case, url, where) => expect(sponsorNavigationOf(url)).toBe(where));
});
