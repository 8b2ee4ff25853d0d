/*
 * Checks the date and time pickers from the picked ISO text to the text on screen, in three
 * languages, along with the refusal of future days and the names read out for each picker. The
 * tests change shared state, namely the translator's language, moment's locale, the pending alerts
 * and the timers, so the hooks around them restore it. The last table calls isLaterThanNow
 * directly with a fixed moment instead of going through a picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import moment from 'moment';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loadDateLocale, setMomentLocale } from '@i18n/dateLocale';
import { t, translator } from '@i18n/locale';
import { clearAlerts, pendingAlerts } from '@platform/alert';

import { DatePickerField } from './DatePickerField';
import { isLaterThanNow } from './dates';
import { LocalizedDatePicker } from './LocalizedDatePicker';

// The languages' date data, loaded as the app's screens load it, before the tables below format with it.
for (const code of ['da', 'it', 'en']) await loadDateLocale(code);

/**
 * Noon at +01:00 is 11:00 UTC, far enough from midnight that it is still 10 March in nearly every
 * time zone a test machine may run in.
 */
const NOW = new Date('2026-03-10T12:00:00+01:00');
let locale: string;

// The language is one setting for the whole module, so the value found before a test is kept for
// afterEach to put back.
beforeEach(() => {
  locale = translator.locale;
});
afterEach(() => {
  translator.locale = locale;
  setMomentLocale('en');
  clearAlerts();
  vi.useRealTimers();
});

/**
 * Sets the translator and moment together, so that the texts and the month names come from the
 * same language.
 */
function useLanguage(code: string) {
  translator.locale = code;
  setMomentLocale(code);
}

const pick = (testID: string, iso: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: iso } });

describe('LocalizedDatePicker', () => {
  it.each([
    ['en', 'date', '2024-06-03', 'Jun 03, 2024'],
    ['da', 'date', '2024-06-03', `3. ${moment('2024-06-03').locale('da').format('MMM')} 2024`],
    // Italian has no format of its own: the English pattern with the Italian month name.
    ['it', 'date', '2024-06-03', moment('2024-06-03').locale('it').format('MMM DD, YYYY')],
    ['en', 'time', '14:35', '02:35 PM'],
    ['da', 'time', '14:35', '14:35'],
    ['it', 'time', '14:35', '02:35 PM'],
  ] as const)('with %s a picked %s %s is kept as ISO and shown as %s', (code, mode, iso, shown) => {
    // Comes before the render, so the first output is already in the language under test.
    useLanguage(code);
    const onDateChange = vi.fn();
    const { rerender } = render(
      <LocalizedDatePicker mode={mode} value="" onDateChange={onDateChange} placeholder="Select" />,
    );
    pick('date_picker.input', iso);
    expect(onDateChange).toHaveBeenCalledWith(iso);
    // The test plays the form's part here: it hands the reported value back as a prop, and only
    // then is the shown text read.
    rerender(<LocalizedDatePicker mode={mode} value={iso} onDateChange={onDateChange} placeholder="Select" />);
    expect(screen.getByTestId('date_picker.text')).toHaveTextContent(shown);
  });

  it('shows the placeholder for a value it cannot read and leaves the form alone', () => {
    const onDateChange = vi.fn();
    render(<LocalizedDatePicker value="someday" onDateChange={onDateChange} placeholder="Select" />);
    expect(screen.getByTestId('date_picker.text')).toHaveTextContent('Select');
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('refuses a birthday tomorrow with an alert a second later, and takes today', () => {
    // The fake timers fix the clock as well as the delays, so today is 10 March 2026 and the
    // alert's wait can be stepped through by hand.
    vi.useFakeTimers({ now: NOW });
    const onDateChange = vi.fn();
    render(
      <LocalizedDatePicker
        value="2010-01-01"
        onDateChange={onDateChange}
        noDateLaterThanToday
        alertErrorText="Your birthday can't be in the future"
      />,
    );
    // A picked day counts from its midnight, and the midnight that starts 11 March is still ahead
    // of NOW, so the pick is refused.
    pick('date_picker.input', '2026-03-11');
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => {
      // Stopping at 999 ms and then adding 1 ms pins the delay to exactly one second; an alert
      // that came at once would fail the check in between.
      vi.advanceTimersByTime(999);
    });
    expect(pendingAlerts()).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(pendingAlerts()).toMatchObject([
      { title: 'Error', message: "Your birthday can't be in the future", buttons: [{ text: 'Ok' }] },
    ]);
    // The midnight that starts 10 March is already past at noon, so today goes through.
    pick('date_picker.input', '2026-03-10');
    expect(onDateChange).toHaveBeenCalledWith('2026-03-10');
  });

  it('names each picker by its field in the language, start and end apart, else by the word for its kind', () => {
    render(
      <>
        <LocalizedDatePicker mode="time" title="Starttid" testID="start" />
        <LocalizedDatePicker mode="time" title="Sluttid" testID="end" />
        <LocalizedDatePicker mode="date" testID="bare_date" />
        <DatePickerField mode="time" testID="bare_time" />
      </>,
    );
    const names = ['start', 'end', 'bare_date', 'bare_time'].map((id) =>
      screen.getByTestId(`${id}.input`).getAttribute('aria-label'),
    );
    expect(names).toEqual(['Starttid', 'Sluttid', t('date.date'), t('time_label')]);
    // Compares whole names: it rules out the bare mode word 'date' as a label, not a longer name
    // that contains it.
    expect(names).not.toContain('date');
  });

  it('draws its label red with noInput only', () => {
    const { rerender } = render(<LocalizedDatePicker title="Date" noInput />);
    expect(screen.getByText('Date')).toHaveStyle({ color: 'rgb(211, 62, 38)' });
    rerender(<LocalizedDatePicker title="Date" />);
    expect(screen.getByText('Date')).not.toHaveStyle({ color: 'rgb(211, 62, 38)' });
  });
});

describe('DatePickerField', () => {
  it('shows a time as HH:mm without a format and writes " Error " after it with error', () => {
    const onChange = vi.fn();
    render(<DatePickerField mode="time" value="09:15" onChange={onChange} error />);
    expect(screen.getByTestId('date_field.text')).toHaveTextContent('09:15');
    // Text queries trim the blanks around a text, so textContent is compared to see the space on
    // either side of the word.
    expect(screen.getByText('Error', { exact: false }).textContent).toBe(' Error ');
    pick('date_field.input', '10:30');
    expect(onChange).toHaveBeenCalledWith('10:30');
  });

  it('shows dates as MM/DD/YYYY unless given a format', () => {
    const { rerender } = render(<DatePickerField value="2024-06-03" />);
    expect(screen.getByTestId('date_field.text')).toHaveTextContent('06/03/2024');
    rerender(<DatePickerField value="2024-06-03" format="DD.MM.YYYY" />);
    expect(screen.getByTestId('date_field.text')).toHaveTextContent('03.06.2024');
  });
});

describe('later than now', () => {
  it.each([
    ['2026-03-10', false],
    ['2026-03-11', true],
    ['2025-12-31', false],
  ])('%s is later: %s', (iso, later) => {
    // Passing NOW keeps the result independent of the real clock: 2026-03-10 is read as 00:00 that
    // day, before noon, hence false.
    expect(isLaterThanNow(iso, 'date', NOW)).toBe(later);
  });
});
