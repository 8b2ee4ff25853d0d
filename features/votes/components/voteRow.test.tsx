/*
 * Renders a single vote row, once open and once closed, and checks the text, font and size of its
 * date and status lines.
 */
import { screen } from '@testing-library/react';

import { renderWithKit } from '@shell/testing/renderWithKit';
import { Fonts } from '@theme/Fonts';
import { FontSize } from '@theme/typeScale';

import { VoteRow } from './VoteRow';

/**
 * Only is_closed varies, so any difference between the two cases comes from it.
 */
const vote = (isClosed: boolean) => ({
  id: 7,
  question: 'Summer party?',
  created_date: { normal: '12 May 2026' },
  is_closed: isClosed,
  is_voting_allowed_for_current_user: true,
  has_current_user_voted: false,
});

describe('a vote row', () => {
  it.each([
    ['an open vote', false, 'Status: Open'],
    ['a closed vote', true, 'Status: Closed'],
  ])("draws %s's date and status in the app's face", (_what, isClosed, status) => {
    renderWithKit(<VoteRow vote={vote(isClosed)} testID="row" />);
    expect(screen.getByTestId('row.date')).toHaveTextContent('12 May 2026');
    expect(screen.getByTestId('row.date')).toHaveStyle({
      fontFamily: Fonts.latoRegular,
      fontSize: `${FontSize.small}px`,
    });
    // The match covers nested text too, so "Status:" and the separately coloured " Closed" are
    // read as one string.
    expect(screen.getByTestId('row.status')).toHaveTextContent(status);
    // Sizes are plain numbers in the theme but pixel strings in the DOM, hence the px suffix.
    expect(screen.getByTestId('row.status')).toHaveStyle({
      fontFamily: Fonts.latoRegular,
      fontSize: `${FontSize.caption}px`,
    });
  });
});
