/*
 * Draws NavigationButton in the test kit and checks the colours it takes from a cached theme and
 * the changeHeader actions it dispatches. The first test compares a bright and a dark theme. The
 * other two rerender one mounted button and read the recorded actions, so the order of the
 * rerenders is part of what they check.
 */
import { screen } from '@testing-library/react';

import { cachedTheme } from '../testing/kitFixtures';
import { renderWithKit } from '../testing/renderWithKit';
import { NavigationButton } from './NavigationButton';

describe('NavigationButton', () => {
  it.each([
    ['a bright theme', true, 'rgb(0, 0, 0)', 'rgba(51, 51, 51, 0.15)'],
    ['a dark theme', false, 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.3)'],
  ])('on %s draws its labels and focus pill to match', (_, bright, label, pill) => {
    renderWithKit(
      <>
        <NavigationButton label="Players" focused onPress={() => undefined} testID="focused" />
        <NavigationButton label="Waiting" focused={false} onPress={() => undefined} testID="other" />
      </>,
      { cached: [cachedTheme(bright ? '#ffee00' : '#0055aa', bright)] },
    );
    // On the bright theme the label is expected in pure black while the pill is a tint of 51, 51,
    // 51, so the two colours are separate columns in the table.
    expect(screen.getByText('Players')).toHaveStyle({ color: label });
    expect(screen.getByTestId('focused')).toHaveStyle({ backgroundColor: pill });
    // Faded as far as it still reads on the header.
    expect(screen.getByText('Waiting')).toHaveStyle({ opacity: '0.75' });
  });

  it('names the header bar once when drawn focused and again only when it turns focused', () => {
    const { actions, rerender } = renderWithKit(<NavigationButton label="Players" focused onPress={() => undefined} />);
    rerender(<NavigationButton label="Players" focused onPress={() => undefined} />);
    rerender(<NavigationButton label="Players" focused={false} onPress={() => undefined} />);
    rerender(<NavigationButton label="Players" focused onPress={() => undefined} />);
    // The two are the first drawing and the last rerender, which turns from unfocused to focused.
    // Redrawing with the same props and losing focus must add none.
    expect(actions.filter((a) => a.type === 'changeHeader')).toHaveLength(2);
  });

  it('names the header bar anew when the focused label is worded in another language', () => {
    const { actions, rerender } = renderWithKit(
      <NavigationButton label="All my teams" focused onPress={() => undefined} />,
    );
    rerender(<NavigationButton label="Alle mine hold" focused onPress={() => undefined} />);
    rerender(<NavigationButton label="Alle mine hold" focused onPress={() => undefined} />);
    const titles = actions.filter((a) => a.type === 'changeHeader').map((a) => (a.payload as { title: string }).title);
    // Focus never changes here, so the second title can come only from the new label; repeating
    // that label sends nothing.
    expect(titles).toEqual(['All my teams', 'Alle mine hold']);
  });
});
