import { screen } from '@testing-library/react';

import { loadLocale, setLocale } from '@i18n/locale';
import { renderWithKit } from '@shell/testing/renderWithKit';

import { BookingFilterSheet } from './BookingFilterSheet';

afterEach(() => setLocale('en'));

describe('BookingFilterSheet', () => {
  it.each([
    ['en', ['morning', 'afternoon', 'evening']],
    ['da', ['formiddag', 'eftermiddag', 'aften']],
  ])('names the time spans in the reader language (%s)', async (locale, labels) => {
    await loadLocale(locale);
    renderWithKit(<BookingFilterSheet visible close={() => {}} categories={[]} refetch={() => {}} />);
    const rows = await Promise.all(
      ['MORNING', 'AFTERNOON', 'EVENING'].map((id) => screen.findByTestId(`booking_filter.time_span.${id}`)),
    );
    rows.forEach((row, i) => expect(row).toHaveTextContent(labels[i]!));
  });
});
