/*
 * Renders both icon sets into a DOM and checks the character drawn, its font style, the shared
 * style element and what a screen reader is told.
 */
import { render, screen } from '@testing-library/react';

import { ClassicIcon } from './ClassicIcon';
import { MaterialIcon } from './MaterialIcon';

describe('icon sets', () => {
  it('draws a glyph as a character in its set font and registers both fonts on the page', () => {
    render(
      <>
        <ClassicIcon name="trash-o" size={45} color="#d84027" testID="classic" />
        <MaterialIcon name="plus" size={26} color="white" testID="material" />
      </>,
    );
    // A name absent from the glyph map would give `?` here instead.
    expect(screen.getByTestId('classic').textContent).toBe(String.fromCodePoint(0xf014));
    expect(screen.getByTestId('classic')).toHaveStyle({ fontFamily: 'FontAwesome', fontSize: '45px' });
    expect(screen.getByTestId('material')).toHaveStyle({ fontFamily: 'MaterialCommunityIcons' });
    // Importing the icon modules has already added this element, before any render; if it were
    // absent, the empty text would fail both checks below.
    const faces = document.head.querySelector('style[data-icon-fonts]')?.textContent ?? '';
    expect(faces).toContain('font-family:"FontAwesome"');
    expect(faces).toContain('font-family:"MaterialCommunityIcons"');
  });

  it('hides the glyph from screen readers, so a button beside it is read by its own name', () => {
    render(
      <button type="button" aria-label="Delete">
        <ClassicIcon name="trash-o" />
      </button>,
    );
    // No `testID` was passed, so the default built from the glyph name applies.
    expect(screen.getByTestId('icon.trash-o')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('button')).toHaveAccessibleName('Delete');
  });
});
