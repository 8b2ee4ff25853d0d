import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { whenScreenDrawn } from '@core/utilities/screenDrawn';

import { lazyScreen } from './lazyScreen';

const Drawn = () => <Text>drawn</Text>;

describe('lazyScreen', () => {
  it('draws a screen loaded ahead in its first render, and one not loaded once its code is in', async () => {
    const warmed = lazyScreen(() => Promise.resolve(Drawn), 'Warmed', { withStartTexts: true, withoutClient: true });
    await warmed.preload?.();
    const Warmed = warmed;
    render(<Warmed />);
    // No suspending on a settled load: that would hold the screen back for React's reveal pause.
    expect(screen.getByText('drawn')).toBeTruthy();

    await whenScreenDrawn('Warmed');

    const Cold = lazyScreen(() => Promise.resolve(Drawn), 'Cold', { withStartTexts: true, withoutClient: true });
    // Warm-ups wait for the screen to be on screen, not for its code.
    let coldDrawn = false;
    void whenScreenDrawn('Cold').then(() => (coldDrawn = true));
    const { unmount } = render(<Cold />);
    expect(screen.getAllByText('drawn')).toHaveLength(1);
    expect(coldDrawn).toBe(false);
    await act(async () => {
      await Cold.preload?.();
    });
    expect(await screen.findAllByText('drawn')).toHaveLength(2);
    await whenScreenDrawn('Cold');
    expect(coldDrawn).toBe(true);
    unmount();
  });
});
