/*
 * Renders AppText into a DOM and compares the resulting styles and accessibility attributes with
 * the theme's own constants, so the tests check which constant each variant and tone picks, not
 * its value.
 */
import { render, screen } from '@testing-library/react';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

import { AppText } from './AppText';
import type { TextTone, TextVariant } from './textVariants';

describe('AppText', () => {
  it.each<[TextVariant, TextTone | undefined, string, number, string]>([
    ['body', undefined, Fonts.latoRegular, FontSize.body, Role.text],
    ['caption', 'muted', Fonts.latoRegular, FontSize.caption, Role.textMuted],
    ['subtitle', 'onFill', Fonts.latoBold, FontSize.bodyLarge, Role.textOnFill],
    ['title', 'danger', Fonts.latoBold, FontSize.title, Role.danger],
  ])('draws %s in %s with its face, step and colour', (variant, tone, fontFamily, fontSize, color) => {
    render(
      <AppText variant={variant} tone={tone} testID="text">
        Hello
      </AppText>,
    );
    // An undefined tone falls back to the parameter's default, so the body row covers that too.
    expect(screen.getByTestId('text')).toHaveStyle({ fontFamily, fontSize: `${fontSize}px`, color });
  });

  it('puts a style of its own on top', () => {
    render(
      <AppText variant="heading" style={{ color: Role.link, textAlign: 'center' }} testID="head">
        Season
      </AppText>,
    );
    // Tone and caller both set a colour, and the later style wins; the font size comes only from
    // the variant and must survive the merge.
    expect(screen.getByTestId('head')).toHaveStyle({
      color: Role.link,
      textAlign: 'center',
      fontSize: `${FontSize.heading}px`,
    });
  });

  it('passes the text its role, name and test id', () => {
    render(
      <AppText variant="title" accessibilityRole="header" accessibilityLabel="Season 2027" testID="head">
        Season
      </AppText>,
    );
    // The label replaces the visible "Season" as the name, and toBe proves role, name and test id
    // sit on one element.
    expect(screen.getByRole('heading', { name: 'Season 2027' })).toBe(screen.getByTestId('head'));
  });
});
