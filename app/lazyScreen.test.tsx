import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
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

    const Cold = lazyScreen(() => Promise.resolve(Drawn), 'Cold', { withStartTexts: true, withoutClient: true });
    const { unmount } = render(<Cold />);
    expect(screen.getAllByText('drawn')).toHaveLength(1);
    await act(async () => {
      await Cold.preload?.();
    });
    expect(await screen.findAllByText('drawn')).toHaveLength(2);
    unmount();
  });
});
