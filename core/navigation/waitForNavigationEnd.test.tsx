/*
 * Fake timers show that a wrapped screen stays blank until its timeout fires and that unmounting
 * cancels it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { waitForNavigationEnd } from './waitForNavigationEnd';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

it('draws nothing at first and the screen with its properties after the delay', () => {
  const Wrapped = waitForNavigationEnd(1)(Page);
  render(<Wrapped title="Vouchers" />);
  expect(screen.queryByText('Vouchers')).toBeNull();
  // Firing the timer sets state, so it runs inside act to have the new render finished before the
  // query.
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(screen.getByText('Vouchers')).toBeInTheDocument();
});

it('never draws a screen removed before the timer fires', () => {
  const Wrapped = waitForNavigationEnd()(Page);
  const view = render(<Wrapped title="Login" />);
  view.unmount();
  // No timer left means that the effect's cleanup cleared it.
  expect(vi.getTimerCount()).toBe(0);
});
