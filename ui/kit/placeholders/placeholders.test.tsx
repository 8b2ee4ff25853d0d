/*
 * Renders the list header and popup placeholders and checks which parts appear as `loading` flips,
 * then checks the numbers of headerSheetTop. The first and third tests rerender the same tree, so
 * a line must really go or come when the prop changes. The sheet cases steer the height through
 * platform and cut-out overrides.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { setScreenCutoutIphone } from '@platform/deviceInfo';
import { setPlatformBehaviour } from '@platform/os';

import { headerSheetTop } from './headerSheetTop';
import { ListHeaderPlaceholder } from './ListHeaderPlaceholder';
import { PopupLoadingPlaceholder } from './PopupLoadingPlaceholder';

describe('loading placeholders', () => {
  afterEach(() => {
    // The sheet cases set these overrides outside any component, so unmounting alone would not
    // undo them for the next test.
    setPlatformBehaviour(null);
    setScreenCutoutIphone(null);
  });

  it('the list header skeleton shows while loading is off (its caller passes the negation)', () => {
    const { rerender } = render(<ListHeaderPlaceholder loading={false} />);
    expect(screen.getByTestId('list_header_placeholder.line')).toBeInTheDocument();
    rerender(<ListHeaderPlaceholder loading />);
    expect(screen.queryByTestId('list_header_placeholder.line')).toBeNull();
  });

  it('the popup placeholder draws only a given element, whatever loading says', () => {
    render(<PopupLoadingPlaceholder loading placeholder={<Text>own skeleton</Text>} />);
    expect(screen.getByText('own skeleton')).toBeInTheDocument();
    // A given element returns early in a wrapper without this test id.
    expect(screen.queryByTestId('popup_loading_placeholder')).toBeNull();
  });

  it('the popup placeholder keeps five empty rows once loading is off', () => {
    const { rerender } = render(<PopupLoadingPlaceholder loading />);
    expect(screen.getAllByTestId('popup_loading_placeholder.line')).toHaveLength(5);
    rerender(<PopupLoadingPlaceholder loading={false} />);
    // Only the lines go.
    expect(screen.queryAllByTestId('popup_loading_placeholder.line')).toHaveLength(0);
  });

  it.each([
    ['android', false, 178],
    ['ios', false, 198],
    ['ios', true, 222],
  ] as const)('on %s (cut-out %s) the white sheet starts %i down', (platform, cutout, top) => {
    setPlatformBehaviour(platform);
    setScreenCutoutIphone(cutout);
    // 128 for the title block plus a bar of 50, 70 or 94.
    expect(headerSheetTop()).toBe(top);
  });
});
