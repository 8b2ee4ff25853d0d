/*
 * Checks the two pure helpers on plain strings first, then renders WebView and reads the
 * attributes of the iframe it draws. The sandbox attribute is what differs between the app's own
 * HTML and a page loaded by address.
 */
import { render, screen } from '@testing-library/react';

import { WebView } from './WebView';
import { opensInBrowser, removeEmptyParagraphs } from './webViewContent';

describe('web view content', () => {
  it('takes out empty paragraphs between real ones', () => {
    // The four dropped paragraphs cover a no-break space, a blank, nothing at all and an attribute
    // on the tag.
    expect(removeEmptyParagraphs('<p>One</p><p>&nbsp;</p><p> </p><p></p><p class="x"></p><p>Two</p>')).toBe(
      '<p>One</p><p>Two</p>',
    );
  });

  it.each([
    ['https://example.org/page', true],
    ['http://example.org', true],
    ['mailto:coach@example.org', false],
    ['', false],
    ['javascript:alert(1)', false],
  ])('a click on %j opens the browser: %s', (target, expected) => {
    expect(opensInBrowser(target)).toBe(expected);
  });

  it('shows an HTML document without running its scripts', () => {
    render(<WebView source={{ html: '<p>Hi</p><script>parent.alert(1)</script>' }} />);
    const frame = screen.getByTestId('web_view');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Hi</p>');
  });

  it('fences off a foreign page', () => {
    render(<WebView source={{ uri: 'https://elsewhere.example/page' }} />);
    expect(screen.getByTestId('web_view').getAttribute('sandbox')).toContain('allow-scripts');
    // Without allow-same-origin the browser gives the frame an opaque origin, so its scripts can't
    // reach the app's document or storage.
    expect(screen.getByTestId('web_view').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});
