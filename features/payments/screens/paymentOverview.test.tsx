/*
 * Renders the payment overview from a cached query result with the clock held at ten past
 * midnight. The first suite reads the date lines, where local and UTC days differ; the second
 * counts rows around the limit of ten and opens the rest. Each test builds its payments with the
 * shared helpers, and the clock must be set before rendering because deadlines are compared with
 * the current time.
 */
import { fireEvent, screen } from '@testing-library/react';

import { completeData } from '@service/testing/completeData';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';

import { IPaymentsOverview } from '../documents';
import { PaymentOverview } from './PaymentOverview';

// Ten past midnight in Copenhagen: the local day is 3 March, the UTC day still 2 March.
const NOW = '2027-03-03T00:10:00+01:00';

/**
 * Never reset between tests, so each payment gets its own id and title throughout the file; the
 * first is 701.
 */
let next = 700;
/**
 * The given fields are spread last and so win over the defaults.
 */
const payment = (fields: Record<string, unknown>) => ({
  __typename: 'MemberPayment',
  id: String((next += 1)),
  title: `Fee ${next}`,
  amount: { __typename: 'Money', localized_amount: 'DKK 450.00' },
  ...fields,
});
const day = (iso8601: string) => ({ __typename: 'DateValue', iso8601, normal: null });

function renderOverview(payments: ReturnType<typeof payment>[]) {
  const data = completeData(IPaymentsOverview, {
    current_user: { __typename: 'User', id: '2', name: 'Peter Player', payments, subscription: null },
  });
  const props = { route: { params: {} } } as unknown as Parameters<typeof PaymentOverview>[0];
  renderWithKit(<PaymentOverview {...props} />, {
    cached: [{ query: IPaymentsOverview, data }],
  });
}
const dateLines = () => screen.queryAllByTestId('payment_overview.date_line').map(shownText);

beforeEach(() => {
  // Only Date is faked; timers keep running, so rendering code that waits on them does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => vi.useRealTimers());

describe('the payment overview just after midnight', () => {
  it('dates each line by the local day, and a deadline passed minutes ago is exceeded', () => {
    // At 00:10 the 00:05 deadline is exceeded although its day is today, while 23:59 the same day
    // is still open. The third was paid at 00:02 local time, 23:02 UTC on 2 March, so a UTC date
    // would print Mar 02; being paid, it shows no deadline line.
    renderOverview([
      payment({ due_on: day('2027-03-03T00:05:00+01:00') }),
      payment({ due_on: day('2027-03-03T23:59:00+01:00') }),
      payment({ due_on: day('2027-03-02T23:30:00+01:00'), paid_on: day('2027-03-03T00:02:00+01:00') }),
    ]);
    expect(dateLines()).toEqual([
      'Payment deadline: Mar 03, 2027 - Exceeded',
      'Payment deadline: Mar 03, 2027',
      'Paid: Mar 03, 2027',
    ]);
  });
});

describe('the payment overview’s rows', () => {
  // Due weeks after the fixed clock.
  const payments = (count: number) =>
    Array.from({ length: count }, () => payment({ due_on: day('2027-04-01T12:00:00+02:00') }));

  // Ten rows show; the control for the rest comes only with an eleventh.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [10, 10, false],
    [11, 10, true],
  ])('%i payments: %i rows, the control for the rest %s', (count, shown, more) => {
    renderOverview(payments(count));
    expect(screen.queryAllByTestId('payment_overview.row')).toHaveLength(shown);
    expect(screen.queryByTestId('payment_overview.previous') !== null).toBe(more);
    expect(screen.queryByTestId('payment_overview.empty') !== null).toBe(count === 0);
    if (more) {
      // With eleven payments, one click takes the rows from 10 to 11 and removes the control
      // itself.
      fireEvent.click(screen.getByTestId('payment_overview.previous'));
      expect(screen.queryAllByTestId('payment_overview.row')).toHaveLength(count);
      expect(screen.queryByTestId('payment_overview.previous')).toBeNull();
    }
  });
});
