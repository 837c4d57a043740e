import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { i18n } from '../../../i18n';
import { dayjs } from '../../../foundation/format/dayjs';
import { setCorLangCurr } from '../../../foundation/settings/settingsActions';
import { createAppStore, type AppStore } from '../../../foundation/app/store';
import { CalendarComponent, SCROLL_TO_PICKUP_DELAY_MS } from '../CalendarComponent';
import { CalendarView, type CalendarViewProps } from '../CalendarView';
import { TimeComponent } from '../TimeComponent';

// The phone wheel, reduced to its properties so a test can turn it.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const at = (text: string) => dayjs(text);
let store: AppStore;

function renderIn(element: React.ReactElement) {
  store = createAppStore();
  return render(<Provider store={store}>{element}</Provider>);
}

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2030-06-03T12:00:00'));
});
afterEach(async () => {
  jest.useRealTimers();
  // A test that switches the settings leaves the texts in English for the next one.
  await i18n.changeLanguage('en');
});

describe('CalendarComponent', () => {
  const props = (type: 'pickup' | 'dropoff') => ({
    from: at('2030-06-10T10:00'),
    to: at('2030-06-14T09:00'),
    type,
    onChangeFormValue: jest.fn(),
    onClose: jest.fn(),
  });
  const pressDay = (day: string) =>
    act(() => fireEvent.press(screen.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`)));

  it('from the pick-up tile: a pick-up day, then a drop-off day, then confirm', () => {
    const given = props('pickup');
    renderIn(<CalendarComponent {...given} />);
    expect(disabled('calendar-confirm')).toBe(true);
    pressDay('2030-06-05');
    expect(disabled('calendar-confirm')).toBe(false);
    expect(screen.getByTestId('calendar-tab-pickup-date').props.children).toBe('Wed 05 Jun');
    pressDay('2030-06-08');
    expect(screen.getByTestId('calendar-tab-dropoff-date').props.children).toBe('Sat 08 Jun');

    fireEvent.press(screen.getByTestId('calendar-confirm'));
    const [{ from, to }] = given.onChangeFormValue.mock.calls[0];
    expect([from.format('YYYY-MM-DD HH:mm'), to.format('YYYY-MM-DD HH:mm')]).toEqual([
      '2030-06-05 10:00',
      '2030-06-08 09:00',
    ]);
    expect(given.onClose).toHaveBeenCalled();
  });

  it('from the drop-off tile the button is enabled at once, and the drop-off tab can be chosen', () => {
    renderIn(<CalendarComponent {...props('dropoff')} />);
    expect(disabled('calendar-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('calendar-tab-pickup'));
    expect(disabled('calendar-confirm')).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-tab-dropoff'));
    expect(disabled('calendar-confirm')).toBe(false);
  });

  it('offers no day before today and no month before this one', () => {
    renderIn(<CalendarComponent {...props('pickup')} />);
    expect(screen.queryByTestId('calendar.item_2030-05')).toBeNull();
    pressDay('2030-06-02');
    expect(disabled('calendar-confirm')).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_TO_PICKUP_DELAY_MS));
  });
});

describe('TimeComponent', () => {
  function renderTime() {
    const onChangeFormValue = jest.fn();
    const onClose = jest.fn();
    renderIn(
      <TimeComponent
        from={at('2030-06-10T10:00')}
        to={at('2030-06-14T09:00')}
        onChangeFormValue={onChangeFormValue}
        onClose={onClose}
      />,
    );
    return { onChangeFormValue, onClose };
  }
  const wheel = (side: string) => screen.getByTestId(`time-wheel-${side}`);

  it('keeps the button disabled while a wheel spins; the last report decides', () => {
    renderTime();
    expect(disabled('time-sheet-confirm')).toBe(false);
    act(() => wheel('pickup').props.onStateChange('spinning'));
    expect(disabled('time-sheet-confirm')).toBe(true);
    act(() => wheel('dropoff').props.onStateChange('spinning'));
    act(() => wheel('pickup').props.onStateChange('idle'));
    expect(disabled('time-sheet-confirm')).toBe(false);
  });

  it('sends the wheels’ times of day, each end keeping its own date', () => {
    const { onChangeFormValue, onClose } = renderTime();
    act(() => wheel('pickup').props.onDateChange(new Date('2031-01-01T14:30:00')));
    act(() => wheel('dropoff').props.onDateChange(new Date('2031-01-01T08:00:00')));
    fireEvent.press(screen.getByTestId('time-sheet-confirm'));
    const [{ from, to }] = onChangeFormValue.mock.calls[0];
    expect([from.format('YYYY-MM-DD HH:mm'), to.format('YYYY-MM-DD HH:mm')]).toEqual([
      '2030-06-10 14:30',
      '2030-06-14 08:00',
    ]);
    expect(onClose).toHaveBeenCalled();
  });

  it('shows the opening dates and turns in 30-minute steps, 12-hour only on the 12-hour clock', async () => {
    renderTime();
    expect(screen.getByTestId('time-sheet-pickup-date').props.children).toBe('10 Jun 2030');
    expect(wheel('pickup').props).toMatchObject({ minuteInterval: 30, locale: 'en' });
    await act(async () => {
      await store.dispatch(setCorLangCurr({ cor: 81, language: 'de', currency: 'EUR' }));
    });
    expect(store.getState().globalStore.isAmPm).toBe(false);
    expect(wheel('pickup').props.locale).toBe('de');
  });
});

describe('CalendarView', () => {
  const base: CalendarViewProps = {
    from: at('2030-06-10T10:00'),
    to: at('2030-06-14T09:30'),
    type: 'dropoff',
    onChangeFormValue: () => undefined,
  };

  it('shows the day, weekday and month and the 24-hour time', () => {
    renderIn(<CalendarView {...base} />);
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('Fri | June')).toBeTruthy();
    expect(screen.getByText('Time: 09:30')).toBeTruthy();
  });

  it.each([
    [
      'its own error: only the red marker',
      { error: { to: 'Too short' }, warning: 'Extra day' },
      'error',
      'Too short',
    ],
    [
      "the other tile's error: the warning marker",
      { error: { from: 'Past' }, warning: 'Extra day' },
      'warning',
      'Extra day',
    ],
    ['a warning alone', { warning: 'Extra day' }, 'warning', 'Extra day'],
  ])('%s', (_, extra, marker, message) => {
    renderIn(<CalendarView {...base} {...extra} />);
    const other = marker === 'error' ? 'warning' : 'error';
    expect(screen.queryByTestId(`calendar-view-dropoff-${other}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`calendar-view-dropoff-${marker}`));
    expect(store.getState().notifications).toEqual({
      message,
      type: marker === 'error' ? 'error' : 'note',
    });
  });

  it('opens a fresh calendar each time and closing it changes nothing', () => {
    const onChangeFormValue = jest.fn();
    renderIn(<CalendarView {...base} onChangeFormValue={onChangeFormValue} />);
    fireEvent.press(screen.getByTestId('calendar-view-dropoff-date'));
    fireEvent.press(screen.getByTestId('calendar-tab-pickup'));
    fireEvent.press(screen.getByTestId('calendar-sheet-close'));
    expect(screen.queryByTestId('calendar')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-view-dropoff-date'));
    expect(disabled('calendar-confirm')).toBe(false);
    expect(onChangeFormValue).not.toHaveBeenCalled();
  });
});
