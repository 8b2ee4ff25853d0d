/*
 * Checks the race between a slow start link and a link that arrives while the front page is open.
 * The start link's promise is held open by hand, so the test decides which of the two comes first.
 */
import { handleDynamicLink } from '@core/navigation/links/dynamicLinks';
import { NavigationService } from '@core/navigation/NavigationService';
import { dynamicLinks } from '@platform/dynamicLinks';

import { handOffStartLinks } from './linkHandOff';

describe('handOffStartLinks', () => {
  it('keeps a link that arrives on the front page over the older start link', async () => {
    let answerStartLink: (link: { url: string } | null) => void = () => {};
    vi.spyOn(dynamicLinks, 'getInitialLink').mockReturnValue(new Promise((resolve) => (answerStartLink = resolve)));
    NavigationService.setCurrentRouteName('Frontpage');

    // This resolves although the start link is still pending, because the hand-off does not await
    // it.
    await handOffStartLinks();
    expect(NavigationService.hasHandledExternalLink()).toBe(true);
    await handleDynamicLink({ url: 'https://l.test/?route=ShowNote/param=2' }, 'onLink');
    answerStartLink({ url: 'https://l.test/?route=ShowNote/param=1' });
    // A timer turn lets the promise callbacks run before the result is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(NavigationService.getFirebaseDynamicLink()).toEqual({ url: 'https://l.test/?route=ShowNote/param=2' });
    expect(NavigationService.hasAfterSignInDynamicLink()).toBe(true);
  });
});
