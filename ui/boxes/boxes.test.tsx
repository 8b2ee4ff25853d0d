/*
 * Renders the box components and checks what reaches the DOM: margins, whether a line can be
 * pressed, titles as HTML or as text, and the folding of a part. The last test goes through the
 * Parent helper, because it needs a prop that changes after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { t } from '@i18n/locale';
import { Space } from '@theme/spacing';

import { Box } from './Box';
import { BoxAction } from './BoxAction';
import { BoxHeader } from './BoxHeader';
import { CollapseShowHide } from './CollapseShowHide';

describe('boxes', () => {
  it('a box has a margin below only, and none at all with noMarginTop', () => {
    render(
      <>
        <Box testID="plain" />
        <Box testID="tight" noMarginTop />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ marginBottom: `${Space.lg}px`, marginTop: '0px' });
    expect(screen.getByTestId('tight')).toHaveStyle({ marginBottom: '0px', marginTop: '0px' });
  });

  it('an action line without onPress is a notice; with it, one call per press', () => {
    const onPress = vi.fn();
    render(
      <>
        <BoxAction title="Closed" testID="notice" />
        <BoxAction title="Open" onPress={onPress} testID="action" />
      </>,
    );
    // A touchable takes keyboard focus through tabindex; the notice is a plain View and has none.
    expect(screen.getByTestId('notice')).not.toHaveAttribute('tabindex');
    fireEvent.click(screen.getByTestId('action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows HTML tags of a title as formatting only when asked', () => {
    render(
      <>
        <BoxHeader title="<b>Bold</b> plain" isTitleHtml />
        <BoxHeader title="<b>Tags</b>" />
      </>,
    );
    expect(screen.getByText('Bold')).toBeInTheDocument();
    // The tags are found as literal characters, so this title was not parsed.
    expect(screen.getByText('<b>Tags</b>')).toBeInTheDocument();
  });
});

/**
 * Holds showHide in state, so that a press can turn it from false to true once CollapseShowHide is
 * mounted.
 */
function Parent() {
  const [show, setShow] = useState(false);
  return (
    <>
      <Text testID="open" onPress={() => setShow(true)}>
        open
      </Text>
      <CollapseShowHide label="Goals" showHide={show} testID="goals">
        <Text>content</Text>
      </CollapseShowHide>
    </>
  );
}

describe('CollapseShowHide', () => {
  it('reads showHide once: a later true from the parent leaves it closed until pressed', () => {
    render(<Parent />);
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.click(screen.getByTestId('open'));
    // The prop is true by now, but the state keeps the false of the first render.
    expect(screen.queryByText('content')).toBeNull();
    // The bar's word names what a press will do, so it reads t('show') while closed and t('hide')
    // once open.
    fireEvent.click(screen.getByText(t('show')));
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.getByText(t('hide'))).toBeInTheDocument();
  });
});
