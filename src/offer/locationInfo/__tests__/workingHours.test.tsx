/*
 * Covers the opening hours from the two pure helpers up to the rendered component. The helpers are
 * called directly with small day lists, with the week start and clock format passed as arguments.
 * The component tests use a real app store instead, because there those two settings are read from
 * it, and they change the settings midway to see the lines follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../foundation/app/store';
import { setCorLangCurr } from '../../../foundation/settings/settingsActions';
import { i18n } from '../../../i18n';
import type { OpeningHoursDay } from '../types';
import { WorkingHours } from '../WorkingHours';
import { formatWorkingDay, orderWorkingDays } from '../workingHours';

/**
 * Fills in 08:00 to 18:00, so a case names only the fields it is about; the formatting cases below
 * lean on these defaults for the times they leave out.
 */
const day = (dayNumber: number, more: Partial<OpeningHoursDay> = {}): OpeningHoursDay => ({
  dayNumber,
  startPeriod: '08:00',
  endPeriod: '18:00',
  ...more,
});
const numbers = (days: OpeningHoursDay[]) => days.map((entry) => entry.dayNumber);
/**
 * Monday is 1 and Sunday is 7, so plain numeric order is a week that starts on Monday.
 */
const WEEK = [1, 2, 3, 4, 5, 6, 7].map((n) => day(n));

describe('orderWorkingDays', () => {
  // Array sort works in place, so without the copy the caller's list, here 3, 1, 2, would be
  // reordered too.
  it('sorts a copy by day number, leaving the list as given', () => {
    const days = [day(3), day(1), day(2)];
    expect(numbers(orderWorkingDays(days, false))).toEqual([1, 2, 3]);
    expect(numbers(days)).toEqual([3, 1, 2]);
  });

  // Moving Sunday to the front must depend on a Sunday being present. In the third row the last
  // day is 6, and moving the last entry blindly would put Saturday first.
  it.each([
    ['Sunday first where the week starts on Sunday', WEEK, true, [7, 1, 2, 3, 4, 5, 6]],
    ['Monday first elsewhere', WEEK, false, [1, 2, 3, 4, 5, 6, 7]],
    ['Monday first without a Sunday', WEEK.slice(0, 6), true, [1, 2, 3, 4, 5, 6]],
  ])('%s', (_case, days, noEurope, expected) => {
    expect(numbers(orderWorkingDays(days, noEurope))).toEqual(expected);
  });
});

describe('formatWorkingDay', () => {
  // The hour is padded on the 24-hour clock but not on the 12-hour one, so 9:00 becomes 09:00 or
  // 9:00 AM. Hour 0 is 12 AM and hour 12 is 12 PM. Text that is no time passes through unchanged,
  // which is why "closed" with an empty end gives "closed - ". The second period is written only
  // when both its start and its end are given.
  it.each([
    [
      '17:30 on the 12-hour clock',
      { startPeriod: '9:00', endPeriod: '17:30' },
      true,
      '9:00 AM - 5:30 PM',
    ],
    [
      '17:30 on the 24-hour clock',
      { startPeriod: '9:00', endPeriod: '17:30' },
      false,
      '09:00 - 17:30',
    ],
    [
      'midnight and noon',
      { startPeriod: '00:00', endPeriod: '12:00' },
      true,
      '12:00 AM - 12:00 PM',
    ],
    [
      'seconds after the minutes',
      { startPeriod: '08:00:00', endPeriod: '18:00:00' },
      false,
      '08:00 - 18:00',
    ],
    [
      'a time already on the 12-hour clock',
      { startPeriod: '8:00 AM', endPeriod: '5:30 pm' },
      false,
      '08:00 - 17:30',
    ],
    ['an unreadable time as sent', { startPeriod: 'closed', endPeriod: '' }, true, 'closed - '],
    [
      'a lunch break',
      { startPeriodAfterLunch: '13:00', endPeriodAfterLunch: '18:00', endPeriod: '12:00' },
      false,
      '08:00 - 12:00, 13:00 - 18:00',
    ],
    ['only the start after lunch', { startPeriodAfterLunch: '13:00' }, false, '08:00 - 18:00'],
  ])('%s', (_case, more, isAmPm, expected) => {
    expect(formatWorkingDay(day(1, more), isAmPm)).toBe(expected);
  });
});

describe('WorkingHours', () => {
  it('writes one line per day with its translated name, and follows the settings', async () => {
    const store = createAppStore();
    await i18n.changeLanguage('en');
    render(
      <Provider store={store}>
        <WorkingHours
          workingHours={[day(7, { startPeriod: '10:00', endPeriod: '14:00' }), day(1)]}
        />
      </Provider>,
    );
    // The defaults: the United States, 12-hour clock, the week from Sunday.
    expect(screen.getAllByText(/day: /).map((line) => line.props.children[0])).toEqual([
      'Sunday: ',
      'Monday: ',
    ]);
    expect(screen.getByTestId('working-hours-day-1')).toHaveTextContent(
      'Monday: 8:00 AM - 6:00 PM',
    );

    // One dispatch changes country and language together, and act waits for it so that the lines
    // are re-rendered before they are read.
    await act(async () => {
      await store.dispatch(setCorLangCurr({ cor: 81, language: 'de', currency: 'EUR' }));
    });
    expect(screen.getByTestId('working-hours-day-1')).toHaveTextContent('Montag: 08:00 - 18:00');
    // Monday now leads the list, so the new country has changed the order of the week as well as
    // the clock.
    expect(screen.getAllByText(/: /)[0]).toHaveTextContent(/^Montag/);
  });

  it('shows no line for an absent list or a day outside the week', () => {
    render(
      <Provider store={createAppStore()}>
        <WorkingHours workingHours={null} testID="none" />
        <WorkingHours workingHours={[day(0), day(8)]} testID="outside" />
      </Provider>,
    );
    // The column itself is still rendered, only without children, for a null list and for day
    // numbers 0 and 8 alike.
    expect(screen.getByTestId('none').children).toHaveLength(0);
    expect(screen.getByTestId('outside').children).toHaveLength(0);
  });
});
