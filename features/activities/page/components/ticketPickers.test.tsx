/*
 * Covers the payment box and the guests box, chiefly the choices their number pickers offer. A
 * picker is opened by its button, and the options are then read from the wheel in its sheet. Both
 * pickers must offer the same list: a heading entry, then 1 to 10.
 */
import { fireEvent, screen, within } from '@testing-library/react';

import { t } from '@i18n/locale';
import type { IActivityQuery } from '@service/generated/graphql';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { GuestsBox } from './GuestsBox';
import { PaymentActivityBox } from './PaymentActivityBox';

type Activity = NonNullable<IActivityQuery['activity']>;

/**
 * The amount is in hundredths, so 5000 becomes "DKK 50,00". The decimals are fixed text, so pass
 * multiples of 100.
 */
const ticketType = (id: number, name: string, amount: number) => ({
  id,
  name,
  amount: { amount, localized_amount: `DKK ${amount / 100},00` },
});

const activity = (fields: Record<string, unknown>) =>
  ({ id: '7', type: 0, is_payment_activity: true, ticket_types: [], ...fields }) as unknown as Activity;

/** The labels of the choices a picker's sheet offers. */
function sheetChoices(openId: string) {
  // The sheet shares the button's id up to the ending: "payment.ticket_1.open" leads to
  // "payment.ticket_1.sheet.wheel". The press must come first, as the options are read from the
  // opened sheet.
  fireEvent.click(screen.getByTestId(openId));
  const wheel = screen.getByTestId(`${openId.replace(/\.open$/, '')}.sheet.wheel`);
  return within(wheel)
    .getAllByRole('option')
    .map((option) => option.textContent);
}

describe('the payment box', () => {
  it('of an activity still "available" explains that the coach picks and those picked pay, with each price', () => {
    renderWithKit(
      <PaymentActivityBox
        activity={activity({
          type: 2,
          ticket_types: [ticketType(1, 'Adult', 5000), ticketType(2, 'Child', 2500), ticketType(3, 'Senior', 3000)],
        })}
        refreshPage={() => Promise.resolve()}
      />,
    );
    const box = screen.getByTestId('payment.box');
    expect(box).toHaveTextContent(t('activity.change_to_payment_explained_for_user'));
    // The check above compares the box with the translation itself, so it would pass on any text
    // that key gives. This one pins the wording that matters to the user.
    expect(t('activity.change_to_payment_explained_for_user')).toMatch(/coach will later choose.*available/);
    for (const line of ['Adult: DKK 50,00', 'Child: DKK 25,00', 'Senior: DKK 30,00'])
      expect(box).toHaveTextContent(line);
  });

  it('offers "Number of tickets" once, then 1 to 10 of a paid type', () => {
    renderWithKit(
      <PaymentActivityBox
        activity={activity({
          current_user_show_payment: true,
          can_buy_multiple_tickets: true,
          payment_id: 'P12',
          ticket_types: [ticketType(1, 'Adult', 5000)],
          tickets_for_current_user: [{ id: 1, quantity: 0, amount: null, ticket_type: ticketType(1, 'Adult', 5000) }],
        })}
        refreshPage={() => Promise.resolve()}
      />,
    );
    // The whole list is compared, eleven entries in order, so a heading that came twice or a stray
    // 0 would fail.
    expect(sheetChoices('payment.ticket_1.open')).toEqual([
      t('activity.ticket_count'),
      ...Array.from({ length: 10 }, (_, i) => String(i + 1)),
    ]);
  });
});

describe('the guests box', () => {
  it('offers "Number of tickets" once, then 1 to 10 guests of a type', () => {
    renderWithKit(
      <GuestsBox
        activity={activity({
          is_payment_activity: false,
          current_user_attending: true,
          guest_ticket_types: [{ id: '4', name: 'Adult' }],
        })}
        currentUserId="2"
        notAttending={false}
      />,
    );
    // The guest type has no price and the activity isn't a payment one, yet the choices are the
    // same as for paid tickets.
    expect(sheetChoices('guests.count_4_guests.open')).toEqual([
      t('activity.ticket_count'),
      ...Array.from({ length: 10 }, (_, i) => String(i + 1)),
    ]);
  });
});
