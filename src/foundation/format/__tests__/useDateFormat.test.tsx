import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18n } from '../../../i18n';
import { loadAllCatalogues } from '../../../i18n/testing/loadCatalogues';
import { COUNTRY_OF_RESIDENCE } from '../../settings/countries';
import { CURRENCIES_DEFAULT } from '../../settings/currencies';
import { applyCorLangCurr } from '../../settings/globalStore';
import { LANGUAGES } from '../../settings/languages';
import { createAppStore } from '../../app/store';
import { BOOKING_DATE_FORMAT } from '../dateFormats';
import { dayjs } from '../dayjs';
import { useDateFormat } from '../useDateFormat';

beforeAll(async () => {
  if (new Date(2025, 0, 1).getTimezoneOffset() !== 0)
    throw new Error('Run the date tests with TZ=UTC');
  await loadAllCatalogues();
});

function setup(languageId: string, isAmPm: boolean, format?: string) {
  const store = createAppStore();
  const apply = (id: string, amPm: boolean) =>
    store.dispatch(
      applyCorLangCurr({
        language: LANGUAGES.find((row) => row.id === id) ?? LANGUAGES[0],
        cor: COUNTRY_OF_RESIDENCE[0],
        currency: CURRENCIES_DEFAULT,
        isAmPm: amPm,
        noEurope: false,
      }),
    );
  apply(languageId, isAmPm);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useDateFormat(format), { wrapper });
  return { ...hook, apply };
}

const MARCH_3_0930 = dayjs('2025-03-03T09:30');
const MARCH_3_1405 = dayjs('2025-03-03T14:05');

describe('useDateFormat', () => {
  it('joins date and time with one blank in English on the 24-hour clock', () => {
    const { result } = setup('en', false);
    expect(result.current.formatDate(MARCH_3_0930)).toBe('Mar 3 09:30');
  });

  it.each([
    ['en', true, { date: 'Mar 3', time: '2:05 PM' }],
    ['en', false, { date: 'Mar 3', time: '14:05' }],
    ['de', true, { date: 'März 3', time: '2:05 PM' }],
    // Korean has its own day-half words; times stay English.
    ['ko', true, { date: '3월 3', time: '2:05 PM' }],
    ['ee', false, { date: 'märts 3', time: '14:05' }],
    ['ru', false, { date: 'март 3', time: '14:05' }],
    // No catalogue, so no date names either: English like the rest of the interface.
    ['pt', true, { date: 'Mar 3', time: '2:05 PM' }],
  ])('in %s with the 12-hour clock %s', (languageId, isAmPm, parts) => {
    const { result } = setup(languageId, isAmPm);
    expect(result.current.formatDate(MARCH_3_1405, true)).toEqual(parts);
  });

  it.each([[null], ['not a date']])('writes nothing for the unreadable date %p', (value) => {
    const { result } = setup('en', false);
    expect(result.current.formatDate(value as never)).toBe('');
    expect(result.current.formatDate(value as never, true)).toEqual({ date: '', time: '' });
  });

  it('writes the format it was given, in the interface language', () => {
    const { result } = setup('fr', true, BOOKING_DATE_FORMAT);
    expect(result.current.formatDate(MARCH_3_1405)).toBe('mars 3, 2025 2:05 PM');
  });

  it("writes a date of another zone at that zone's wall-clock time", () => {
    const { result } = setup('en', false);
    expect(result.current.formatDate(dayjs.tz('2025-03-03 23:15', 'America/New_York'))).toBe(
      'Mar 3 23:15',
    );
  });

  // The month names come with the language's catalogue, which can land after the setting.
  it('is made anew when the texts switch language', async () => {
    const { result } = setup('de', false);
    const first = result.current.formatDate;
    await act(() => i18n.changeLanguage('de'));
    expect(result.current.formatDate).not.toBe(first);
    expect(result.current.formatDate(MARCH_3_1405)).toBe('März 3 14:05');
    await act(() => i18n.changeLanguage('en'));
  });

  it('writes a date given as text anew for each clock and language, whole or in parts', () => {
    const { result, apply } = setup('en', false);
    const written = () => [
      result.current.formatDate('2025-03-03T14:05'),
      result.current.formatDate('2025-03-03T14:05', true),
    ];
    expect(written()).toEqual(['Mar 3 14:05', { date: 'Mar 3', time: '14:05' }]);
    act(() => {
      apply('en', true);
    });
    expect(written()).toEqual(['Mar 3 2:05 PM', { date: 'Mar 3', time: '2:05 PM' }]);
    act(() => {
      apply('de', true);
    });
    expect(written()).toEqual(['März 3 2:05 PM', { date: 'März 3', time: '2:05 PM' }]);
    act(() => {
      apply('en', false);
    });
    expect(written()).toEqual(['Mar 3 14:05', { date: 'Mar 3', time: '14:05' }]);
  });

  it('keeps formatDate while the settings stay, and follows a change of clock and language', () => {
    const { result, rerender, apply } = setup('en', false);
    const first = result.current.formatDate;
    rerender({});
    expect(result.current.formatDate).toBe(first);

    act(() => {
      apply('it', true);
    });
    expect(result.current.formatDate).not.toBe(first);
    expect(result.current.formatDate(MARCH_3_1405)).toBe('mar 3 2:05 PM');
  });
});
