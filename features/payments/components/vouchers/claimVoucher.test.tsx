/*
 * Runs the claim card against a fake service client and a clipboard that only records. The tests
 * cover a claim that answers a code, one that answers no voucher, and the button's label in two
 * languages. Fake timers let the notice's lifetime be stepped through, and the clipboard and the
 * timers are put back after each test because they are shared by the whole module.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { loadLocale, setLocale } from '@i18n/locale';
import { type Clipboard, setClipboard } from '@platform/clipboard';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ClaimVoucherModal, type ShownVoucher } from './ClaimVoucherModal';

/**
 * Holds only part of the query's fields, hence the cast; with no picture address the card draws no
 * image.
 */
const voucher = {
  __typename: 'Voucher',
  id: '9801',
  token: null,
  engage_fields: { voucher_titel: '20 % off', voucher_sub_titel: 'In the shop', description: ['Once'] },
} as unknown as ShownVoucher;

/**
 * Passing null keeps the payload but makes its voucher null, which is the answer the modal has to
 * treat as no claim.
 */
function clientAnswering(claimed: { id: string; token: string } | null) {
  return makeServiceClient({
    answers: {
      IClaimVoucher: {
        ClaimVoucher: { __typename: 'ClaimVoucherPayload', voucher: claimed && { __typename: 'Voucher', ...claimed } },
      },
    },
  }).client;
}

let copied: string[];
let previous: Clipboard;
beforeEach(() => {
  copied = [];
  // Setting a clipboard hands back the one before it, kept for the clean-up.
  previous = setClipboard({ setString: async (text) => void copied.push(text) });
  // The fake clock also moves along with real time, so the waiting findBy queries can still poll
  // and time out.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  setClipboard(previous);
  vi.useRealTimers();
});

describe('ClaimVoucherModal', () => {
  it('shows and copies the code the claim answers; the notice goes after 2.5 s while the code stays', async () => {
    renderWithKit(<ClaimVoucherModal voucher={voucher} open onClose={() => {}} />, {
      client: clientAnswering({ id: '9801', token: 'AB12CD34' }),
    });
    fireEvent.click(await screen.findByTestId('voucher.claim'));
    expect(await screen.findByTestId('voucher.code')).toHaveTextContent('AB12CD34');
    expect(copied).toEqual(['AB12CD34']);
    expect(screen.getByTestId('voucher.copied')).toBeTruthy();
    // At 2000 ms the notice must still be there; the next 500 reach the limit of 2500.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('voucher.copied')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('voucher.copied')).toBeNull();
    expect(screen.getByTestId('voucher.code')).toHaveTextContent('AB12CD34');
  });

  // The expected labels are in capitals because the modal upper-cases the translated text.
  it.each([
    ['en', 'DISCOUNT CODE'],
    ['da', 'RABATKODE'],
  ])('labels the claim button in the language of the user (%s)', async (locale, label) => {
    await loadLocale(locale);
    try {
      renderWithKit(<ClaimVoucherModal voucher={voucher} open onClose={() => {}} />, { client: clientAnswering(null) });
      expect(await screen.findByTestId('voucher.claim')).toHaveTextContent(label);
    } finally {
      // The locale is shared state, so it goes back to English even when the expectation fails.
      setLocale('en');
    }
  });

  it('keeps the button and copies nothing when the answer holds no voucher', async () => {
    renderWithKit(<ClaimVoucherModal voucher={voucher} open onClose={() => {}} />, { client: clientAnswering(null) });
    fireEvent.click(await screen.findByTestId('voucher.claim'));
    // Gives the answer time to arrive; checked at once, the missing code would prove nothing.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('voucher.claim')).toBeTruthy();
    expect(screen.queryByTestId('voucher.code')).toBeNull();
    expect(copied).toEqual([]);
  });
});
