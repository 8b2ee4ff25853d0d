/*
 * Checks that the consent fields work by keyboard and by press. draw renders them in a form with
 * window.open replaced, pressTab and press act as the keyboard on the focused element, and the
 * tests then read the form's values and the addresses passed to window.open. draw has to come
 * first, as the other helpers work on the live document.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { renderInForm } from '@ui/forms/testing/renderInForm';

import { ConsentFields } from './ConsentFields';

const SERVICE = 'https://service.example';

// jsdom moves no focus on Tab: the next element in document order that the Tab key stops at.
function pressTab() {
  const stops = [...document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"]), a[href], button, input')];
  // With focus on none of the stops indexOf gives -1, so the first stop is next; past the last one
  // the undefined entry falls back to the first.
  const next = stops[stops.indexOf(document.activeElement as HTMLElement) + 1] ?? stops[0];
  act(() => next.focus());
  return next;
}

function press(key: 'Enter' | ' ') {
  const target = document.activeElement as HTMLElement;
  fireEvent.keyDown(target, { key });
  fireEvent.keyUp(target, { key });
}

const nameOf = (element: Element) => `${element.getAttribute('role')} ${element.textContent?.trim()}`;

function draw(url = SERVICE) {
  // The replacement opens no window and records each call, whose first argument is the address.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const form = renderInForm(<ConsentFields domain="Brisolo" url={url} testID="signup" />);
  return { ...form, opened: () => open.mock.calls.map(([address]) => String(address)) };
}

afterEach(() => vi.restoreAllMocks());

describe('ConsentFields', () => {
  it('stops Tab at each check box and at each link of the terms, in reading order', () => {
    draw();
    const stops = [pressTab(), pressTab(), pressTab(), pressTab(), pressTab()];
    expect(stops.map((stop) => stop.getAttribute('role'))).toEqual([
      'checkbox',
      'link',
      'link',
      'checkbox',
      'checkbox',
    ]);
    expect(nameOf(stops[1])).toBe('link terms');
    expect(nameOf(stops[2])).toBe('link Privacy policy');
    expect(screen.getByRole('checkbox', { name: /^I accept the terms of Brisolo/ })).toBe(stops[0]);
    expect(screen.getByRole('checkbox', { name: 'I accept that Brisolo may send me emails' })).toBe(stops[3]);
  });

  // Two tabs pass the first check box and reach the terms link, three reach the privacy link.
  // terms_accepted has to stay undefined, so the key must not also act on the check box.
  it.each([
    ['Enter', 'the terms', 2, `${SERVICE}/users/terms`],
    [' ', 'the terms', 2, `${SERVICE}/users/terms`],
    ['Enter', 'the privacy policy', 3, `${SERVICE}/users/privacy_policies`],
  ] as const)('opens %j on %s from the keyboard and leaves the consent as it was', (key, _, tabs, address) => {
    const { values, opened } = draw();
    for (let i = 0; i < tabs; i += 1) pressTab();
    press(key);
    expect(opened()).toEqual([address]);
    expect(values().terms_accepted).toBeUndefined();
  });

  it('flips the consent from its box by keyboard and by a press on its text, but not by a press on a link', () => {
    const { values, opened } = draw();
    pressTab();
    press(' ');
    expect(values().terms_accepted).toBe(true);
    expect(screen.getByTestId('signup.terms')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('signup.privacy_link'));
    expect(values().terms_accepted).toBe(true);
    expect(opened()).toEqual([`${SERVICE}/users/privacy_policies`]);
    fireEvent.click(screen.getByText('I accept that Brisolo may send me emails'));
    expect(values().data_terms_accepted).toBe(true);
  });

  // The address ends in slashes so that a path added after it reads as a script comment. The link
  // still takes focus, but Enter must not reach window.open.
  it('opens nothing where the service names an address of another scheme', () => {
    const { opened } = draw('javascript:alert(1)//');
    pressTab();
    expect(pressTab()).toHaveAttribute('role', 'link');
    press('Enter');
    expect(opened()).toEqual([]);
  });
});
