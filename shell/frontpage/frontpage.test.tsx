/*
 * Renders the front-page frame against a recording navigator to see when its back button exists
 * and where it leads, and checks the two layout functions by value.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { NavigationService } from '@core/navigation/NavigationService';
import { mountRecordingNavigator } from '@core/testing/recordingNavigator';

import { backButtonTop, menuIconsHeight } from './frontpageLayout';
import { FrontpageWrapper } from './FrontpageWrapper';

describe('FrontpageWrapper', () => {
  it('has a back button only with a navigation that does not hide it, and it leads back to the front page', () => {
    const navigator = mountRecordingNavigator();
    NavigationService.resetTo('Frontpage');
    NavigationService.navigate('Login');
    // Drops the two set-up visits, so the list checked at the end holds just what the press
    // caused.
    navigator.forget();
    const navigation = { goBack: () => NavigationService.goBack() };
    const { rerender } = render(<FrontpageWrapper testID="login.back" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Here the wrapper does create the button, which then returns null because of hide; in the
    // render before, it was never created.
    rerender(<FrontpageWrapper navigation={navigation} hideBackButton testID="login.back" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<FrontpageWrapper navigation={navigation} testID="login.back" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.visited().map((route) => route?.name)).toEqual(['Frontpage']);
    navigator.unmount();
  });

  it('sits the back button lower on an iPhone with a screen cut-out', () => {
    expect([backButtonTop(false), backButtonTop(true)]).toEqual([20, 40]);
  });

  // Width 1200 on a phone still gives 160, as width counts only on tablets: 700 is not above 768,
  // 800 lies between the limits, 1000 is above 992.
  it.each([
    [false, 1200, 160],
    [true, 700, 300],
    [true, 800, 350],
    [true, 1000, 400],
  ])('menu picture on tablet %s at width %i is %i high', (tablet, width, height) => {
    expect(menuIconsHeight(tablet, width)).toBe(height);
  });
});
