/*
 * Checks what the dialogs show and who closes them. Rendered dialogs are driven by clicks, while
 * the back button is driven through backKey.press(), which returns whether an open layer took the
 * press. The layers here don't close themselves: the callbacks only record the request, and the
 * test then draws the next state as a caller would.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { t } from '@i18n/locale';
import { backKey } from '@platform/backKey';
import { AnimatedModal } from '@ui/dialogs/AnimatedModal';
import { PickerSheet } from '@ui/forms/PickerSheet';

import { CoachNextButton } from './CoachNextButton';
import { KitModal } from './KitModal';
import { MemberModal } from './MemberModal';
import { ProgressDialog } from './ProgressDialog';

describe('modals', () => {
  it('a member modal closes only through the caller on a backdrop press', () => {
    const exit = vi.fn();
    render(
      <MemberModal modalVisible exitFunc={exit} headerTitle="Passengers">
        <Text>content</Text>
      </MemberModal>,
    );
    expect(screen.getByText('Passengers')).toBeInTheDocument();
    // The backdrop is a sibling behind the content, not its parent, so a press on the content
    // doesn't reach exitFunc.
    fireEvent.click(screen.getByText('content'));
    expect(exit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('member_modal.backdrop'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // The 0 case guards against a truth test that would swallow the start of a transfer.
  it.each([
    [42, undefined, '42 %'],
    [0, undefined, '0 %'],
    [undefined, 'uploading', 'uploading'],
  ])('a progress dialog with percent %s and text %s shows %s', (percent, text, shown) => {
    render(<ProgressDialog modalVisible iconName="download" percent={percent} text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    if (percent === undefined) expect(screen.queryByText(/%/)).toBeNull();
  });

  it('the coach next button reads the translated next unless labelled', () => {
    const { rerender } = render(<CoachNextButton />);
    expect(screen.getByText(t('next'))).toBeInTheDocument();
    rerender(<CoachNextButton label="Delete activity" />);
    expect(screen.getByText('Delete activity')).toBeInTheDocument();
  });

  // A common shape for three modal components that name their closing callback differently, so
  // that one test can stack them in pairs.
  type Layer = (props: { open: boolean; onBack: () => void }) => ReactElement;
  const kitSheet: Layer = ({ open, onBack }) => (
    <KitModal visible={open} placement="bottom" onBackButtonPress={onBack} />
  );
  const animatedSheet: Layer = ({ open, onBack }) => (
    <AnimatedModal visible={open} kind="slide" onBackdropPress={onBack} />
  );

  const pickerSheet: Layer = ({ open, onBack }) => (
    <PickerSheet
      visible={open}
      title="Position"
      entries={[]}
      current={null}
      onWheel={() => {}}
      onClose={onBack}
      onConfirm={() => {}}
      testID="picker"
    />
  );

  it.each([
    ['kit sheet over an animated one', animatedSheet, kitSheet],
    ['picker sheet over a kit one', kitSheet, pickerSheet],
    ['animated sheet over a kit one', kitSheet, animatedSheet],
  ])("the browser's back closes the open layer on top only: a %s", (_, Under, Over) => {
    // Collects the requests in order, which shows both who was asked and that nobody was asked
    // twice.
    const closed: string[] = [];
    const draw = (under: boolean, over: boolean) => (
      <>
        <Under open={under} onBack={() => closed.push('under')} />
        <Over open={over} onBack={() => closed.push('over')} />
      </>
    );
    const { rerender } = render(draw(true, true));
    expect(backKey.press()).toBe(true);
    expect(closed).toEqual(['over']);
    // Draws the upper layer closed, as its caller would after the request; the next press must
    // then go to the layer below.
    rerender(draw(true, false));
    expect(backKey.press()).toBe(true);
    // With both closed the press finds no taker: it returns false and the record stays at two
    // entries.
    rerender(draw(false, false));
    expect(backKey.press()).toBe(false);
    expect(closed).toEqual(['over', 'under']);
  });

  it('a layer without a back of its own leaves the back to the screen', () => {
    // The modal is visible but has no onBackButtonPress, so being open isn't enough to take the
    // press.
    render(<KitModal visible />);
    expect(backKey.press()).toBe(false);
  });
});
