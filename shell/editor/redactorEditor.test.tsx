/*
 * Tests the editor page's address, the parsing of its messages, and the component that joins the
 * two. The component tests store an access token first, wait for the frame, then imitate the page
 * by dispatching message events on the window. Origin and source are set by hand, since the
 * listener checks both.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { serverEndpointUrl } from '@core/config/serverEndpoint';
import { storage } from '@platform/storage';

import { editorUrl, readEditorMessage } from './editorPage';
import { RedactorEditor } from './RedactorEditor';

// Storage outlives a single test; a token left behind would make the signed-out test draw a frame.
afterEach(async () => {
  await storage.clear();
});

describe('the editor page address', () => {
  // In the last row the ampersand, equals sign and hash become %26, %3D and %23, so the odd id
  // stays one value and the real attribute parameter is still content.
  it.each([
    [
      'only the placeholder without a record',
      'Text',
      undefined,
      'https://s.dk/app_redactor_component/editor?placeholder=Text',
    ],
    [
      'the record values in the order id, name, attribute',
      'Enter your team news here',
      { id: 5, name: 'TeamNews', attribute: 'body' },
      'https://s.dk/app_redactor_component/editor?placeholder=Enter%20your%20team%20news%20here&id=5&name=TeamNews&attribute=body',
    ],
    [
      'values that cannot add parameters of their own',
      'a&id=1#x',
      { id: '7&attribute=secret', name: 'Note', attribute: 'content' },
      'https://s.dk/app_redactor_component/editor?placeholder=a%26id%3D1%23x&id=7%26attribute%3Dsecret&name=Note&attribute=content',
    ],
  ])('%s', (_case, placeholder, record, url) => {
    expect(editorUrl('https://s.dk', placeholder, record)).toBe(url);
  });
});

describe('page messages', () => {
  // Text that doesn't parse, and JSON that is an array, both read as a message saying nothing. A
  // body that isn't a string is dropped; toEqual treats an undefined body like a missing one.
  it.each([
    ['{"body":"<p>Hi</p>"}', { body: '<p>Hi</p>', initialized: false }],
    ['{"body":""}', { body: '', initialized: false }],
    ['{"body":"x","event":"isInitialized"}', { body: 'x', initialized: true }],
    ['not json', { initialized: false }],
    ['[1,2]', { initialized: false }],
    ['{"body":5}', { body: undefined, initialized: false }],
  ])('%s', (data, expected) => {
    expect(readEditorMessage(data)).toEqual(expected);
  });
});

describe('RedactorEditor', () => {
  // Wrapped in act so that state changes made by the listener, such as hiding the indicator, are
  // applied before the next check.
  const post = (data: string, origin: string, source: MessageEventSource | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });

  it('draws nothing without a stored access token', async () => {
    const { container } = render(<RedactorEditor onChangeText={vi.fn()} />);
    // The token is read through a promise, so this lets it settle; otherwise the check could pass
    // merely because nothing had been read yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(container.innerHTML).toBe('');
  });

  it('takes the page’s messages only, empty bodies included, and drops the indicator when ready', async () => {
    // The token has to be stored before rendering, because the component reads it once, on mount.
    await storage.setItem('accessToken', '2:token:1');
    const onChangeText = vi.fn();
    render(<RedactorEditor onChangeText={onChangeText} placeholder="Text" />);
    const frame = (await screen.findByTestId('redactor.page')) as HTMLIFrameElement;
    expect(frame.src).toBe(`${serverEndpointUrl}/app_redactor_component/editor?placeholder=Text`);
    expect(frame.src).not.toContain('token');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const page = frame.contentWindow;
    const origin = new URL(serverEndpointUrl).origin;

    // Each of these two messages gets one half right: the first has the page as source but another
    // origin, the second has the right origin but another window.
    post('{"body":"forged"}', 'https://evil.example', page);
    post('{"body":"other frame"}', origin, window);
    expect(onChangeText).not.toHaveBeenCalled();

    // One message may carry both text and the ready event: the body is reported and the indicator
    // goes away.
    post('{"body":"<p>Hello</p>","event":"isInitialized"}', origin, page);
    post('{"body":""}', origin, page);
    expect(onChangeText.mock.calls).toEqual([['<p>Hello</p>'], ['']]);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('hands the page the stored text the form holds once the page is ready, filled in after mount too', async () => {
    await storage.setItem('accessToken', '2:token:1');
    const record = { id: 5, name: 'TeamNews', attribute: 'body' };
    const { rerender } = render(<RedactorEditor onChangeText={vi.fn()} record={record} initialBody="" />);
    const frame = (await screen.findByTestId('redactor.page')) as HTMLIFrameElement;
    const page = frame.contentWindow!;
    // Replaces the frame's own postMessage, so the calls are recorded and nothing is delivered.
    const sent = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    // The form fills in before the ready event, so this later text replaces the one given at
    // mount.
    rerender(<RedactorEditor onChangeText={vi.fn()} record={record} initialBody="<p>Season kick-off</p>" />);

    post('{"event":"isInitialized"}', new URL(serverEndpointUrl).origin, page);
    // After the ready event a new initialBody is no longer handed over; otherwise each edit coming
    // back through the form would be sent to the page again.
    rerender(<RedactorEditor onChangeText={vi.fn()} record={record} initialBody="<p>typed</p>" />);

    // Compares the whole call list, so a second hand-over would fail the test too.
    expect(sent.mock.calls).toEqual([
      [JSON.stringify({ event: 'setBody', body: '<p>Season kick-off</p>' }), new URL(serverEndpointUrl).origin],
    ]);
  });
});
