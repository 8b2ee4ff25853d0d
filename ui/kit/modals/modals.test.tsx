import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { t } from '@i18n/locale';

import { CoachNextButton } from './CoachNextButton';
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
    fireEvent.click(screen.getByText('content'));
    expect(exit).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('member_modal.backdrop'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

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
});
