/*
 * Renders the logo once and checks its default size, the properties passed through and the colour
 * of its shapes.
 */
import { render } from '@testing-library/react';

import { SvgTopbarLogo } from './SvgTopbarLogo';

describe('SvgTopbarLogo', () => {
  it('fills every shape with the given colour and passes the other properties on', () => {
    const { container } = render(<SvgTopbarLogo fillColor="#123456" testID="header.logo" opacity={0.5} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 194 30');
    expect(svg.getAttribute('width')).toBe('141.917');
    expect(container.querySelector('[data-testid="header.logo"]')).not.toBeNull();
    const shapes = svg.querySelectorAll('circle, path, text');
    // Three heads, three bodies and one text; a shape added without fillColor would fail the count
    // or the loop below.
    expect(shapes.length).toBe(7);
    for (const shape of shapes) expect(shape.getAttribute('fill')).toBe('#123456');
  });
});
