/*
 * Renders the notice with a mock as its link and clicks the button found by its label, so the test
 * proves that the label, the press and the callback are joined.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { UnderConstruction } from './UnderConstruction';

describe('UnderConstruction', () => {
  it('pressing its button runs the link action once', () => {
    const link = vi.fn();
    render(
      <UnderConstruction
        underConstructionTitle="Club functions"
        underConstructionDescription="Use the web"
        underConstructionLink={link}
        underConstructionLinkLabel="Go to brisolo"
      />,
    );
    expect(screen.getByText('Club functions')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Go to brisolo'));
    expect(link).toHaveBeenCalledTimes(1);
  });
});
