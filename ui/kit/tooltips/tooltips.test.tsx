/*
 * Checks that a tooltip opens on a press and closes on its backdrop, and that the visibility and
 * warning variants size and colour their discs as asked. The discs are found by a test id that
 * carries the symbol's name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { t } from '@i18n/locale';
import { finishModalAnimations } from '@ui/testing/modalAnimations';

import { Tooltip } from './Tooltip';
import { VisiblilityTooltip } from './VisiblilityTooltip';
import { WarningTooltip } from './WarningTooltip';

describe('tooltips', () => {
  it('opens its text on a press and closes on the backdrop', () => {
    render(
      <Tooltip tooltipText="Only coaches see this">
        <Text>?</Text>
      </Tooltip>,
    );
    // Shows that the later match comes from the press, not from text already there.
    expect(screen.queryByText('Only coaches see this')).toBeNull();
    fireEvent.click(screen.getByTestId('tooltip'));
    expect(screen.getByText('Only coaches see this')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('tooltip_modal.backdrop'));
    // The panel leaves only after its closing animation, so that is run to its end before looking.
    finishModalAnimations();
    expect(screen.queryByText('Only coaches see this')).toBeNull();
  });

  it('the visibility tooltip is headed by the translated visibility and its disc follows smallTooltip', () => {
    const { rerender } = render(<VisiblilityTooltip tooltipText="x" smallTooltip />);
    expect(screen.getByTestId('tooltip_disc.eye')).toHaveStyle({ width: '14px' });
    rerender(<VisiblilityTooltip tooltipText="x" />);
    expect(screen.getByTestId('tooltip_disc.eye')).toHaveStyle({ width: '20px' });
    fireEvent.click(screen.getByTestId('visibility_tooltip'));
    // Compared through `t`, so the check holds in whichever language is active.
    expect(screen.getByText(t('visibility'))).toBeInTheDocument();
  });

  it('a warning tooltip of size 18 draws a red disc 18 across', () => {
    render(<WarningTooltip specificSize={18} iconSize={12} tooltipText="x" />);
    // The colour is the resolved value of the danger role, so a theme change shows up here.
    expect(screen.getByTestId('tooltip_disc.exclamation')).toHaveStyle({
      width: '18px',
      backgroundColor: 'rgb(211, 62, 38)',
    });
  });
});
