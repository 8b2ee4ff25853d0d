/*
 * Checks the addressee line through the rendered row, since the function that builds it is private
 * to its module.
 */
import { render, screen } from '@testing-library/react';

import type { EmailFragment } from '@service/generated/graphql';

import { SentEmailRow } from './SentEmailRow';

const recipient = (name: string) => ({ __typename: 'User', id: name, name });
/**
 * The cast lets the fixture carry only the fields the row needs here.
 */
const email = (names: string[]) =>
  ({ id: 31, subject: 'Training moved', content: '', recipients: names.map(recipient) }) as unknown as EmailFragment;

describe("a sent e-mail's row", () => {
  // The first recipient by name, the others counted.
  it.each([
    [[], ''],
    [['Pia Holm'], 'Pia Holm'],
    [['Pia Holm', 'Ole Berg'], 'Pia Holm and 1 more'],
    [['Pia Holm', 'Ole Berg', 'Ida Lund', 'Max Bo'], 'Pia Holm and 3 more'],
  ])('to %j: %j', (names, line) => {
    render(<SentEmailRow email={email(names)} />);
    const row = screen.getByTestId('sent_emails.row.31');
    // Text content joins without separators, so an empty list must start directly with "Training
    // moved".
    expect(row.textContent?.startsWith(`${line}Training moved`)).toBe(true);
  });
});
