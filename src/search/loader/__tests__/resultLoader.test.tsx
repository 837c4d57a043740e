/*
 * Drives the loader with Jest's fake timers and reads each logo's state from its flattened
 * opacity: 1 is lit, 0.3 is dimmed. The first group renders the logo row alone and checks its
 * rhythm and its clean-up. The second group renders the modal inside a real store, so dispatching
 * the loading flag is what shows and hides it. Time moves through one helper that wraps the timers
 * in act, so state and styles have settled before an assertion reads them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import '../../../i18n';
import { SUPPLIER_LOGOS } from '../../../assets/img/supplierLogos/supplierLogos';
import { setLoading } from '../../../foundation/store/common';
import { createAppStore } from '../../../foundation/app/store';
import { ResultLoaderModal } from '../ResultLoaderModal';
import { SupplierLogos } from '../SupplierLogos';

const opacityOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`loader-logo-${id}`).props.style).opacity;

/**
 * Gives the ids in list order, so an expected list of one id also proves that the other logos are
 * not lit.
 */
const litLogos = () => SUPPLIER_LOGOS.filter((logo) => opacityOf(logo.id) === 1).map((l) => l.id);

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SupplierLogos', () => {
  it('lights one logo at a time, 700 ms apart, and wraps round after the eleventh', () => {
    render(<SupplierLogos />);
    expect(litLogos()).toEqual([]);
    expect(opacityOf('sixt')).toBe(0.3);
    advance(699);
    expect(litLogos()).toEqual([]);
    advance(1);
    expect(litLogos()).toEqual(['sixt']);
    advance(700);
    expect(litLogos()).toEqual(['europcar']);
    // 1400 ms have passed and the second logo is lit; nine more steps reach the eleventh, and the
    // tenth step after that wraps to the first.
    advance(700 * 9);
    expect(litLogos()).toEqual(['green-motion']);
    advance(700);
    expect(litLogos()).toEqual(['sixt']);
    expect(opacityOf('green-motion')).toBe(0.3);
  });

  it('cancels its pending timer when it goes away', () => {
    const { unmount } = render(<SupplierLogos />);
    advance(700);
    // The spy goes in after the first logo has lit, so it counts just the calls made during and
    // after unmounting.
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    unmount();
    advance(7000);
    expect(setValue).not.toHaveBeenCalled();
    setValue.mockRestore();
  });
});

describe('ResultLoaderModal', () => {
  const renderLoader = (initLoading?: boolean) => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ResultLoaderModal initLoading={initLoading} />
      </Provider>,
    );
    return store;
  };

  it('follows the loading flag and starts the logos afresh each time it shows', () => {
    const store = renderLoader();
    expect(screen.queryByTestId('result-loader')).toBeNull();
    act(() => {
      store.dispatch(setLoading(true));
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Brands you know and trust!')).toBeTruthy();
    advance(1400);
    expect(litLogos()).toEqual(['europcar']);
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByTestId('result-loader')).toBeNull();
    act(() => {
      store.dispatch(setLoading(true));
    });
    // The earlier run stopped at the second logo. Showing the modal again begins with none lit and
    // a full 700 ms wait.
    expect(litLogos()).toEqual([]);
    advance(700);
    expect(litLogos()).toEqual(['sixt']);
  });

  it('shows with initLoading while no search runs', () => {
    renderLoader(true);
    expect(screen.getByTestId('result-loader')).toBeTruthy();
  });
});
