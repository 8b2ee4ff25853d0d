/*
 * Renders the web view with one address, then another, and compares the frame elements found under
 * the same test id.
 */
import { render, screen } from '@testing-library/react';

import { WebView } from './webView';

describe('the web view in the browser', () => {
  it('gives each address a fresh frame, so moving to it adds nothing to the browser history', () => {
    const { rerender } = render(
      <WebView accessibilityLabel="Page" source={{ uri: 'https://elsewhere.example/one' }} testID="page" />,
    );
    const first = screen.getByTestId('page');
    expect(first.getAttribute('src')).toBe('https://elsewhere.example/one');
    rerender(<WebView accessibilityLabel="Page" source={{ uri: 'https://elsewhere.example/two' }} testID="page" />);
    const second = screen.getByTestId('page');
    // The layout effect depends on the address: its cleanup empties the box, then it builds a new
    // iframe.
    expect(second).not.toBe(first);
    expect(first.isConnected).toBe(false);
    expect([second.getAttribute('src'), second.getAttribute('title')]).toEqual([
      'https://elsewhere.example/two',
      'Page',
    ]);
  });
});
