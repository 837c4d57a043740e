/*
 * Renders the extras section alone, from a hand-made model, and checks which blocks, prices,
 * buttons and sheets it draws. `option` and `infoOf` build the model, `draw` mounts it inside a
 * store and a navigation container, and `blocks` and `textOf` read the result back. No server
 * takes part, so what happens after a confirmed change is not covered here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../foundation/app/store';
import { ExtrasOptions } from '../ExtrasOptions';
import type { ExtraInfo, ExtraOption } from '../types';

/**
 * An unselected extra with a button, costing 70 EUR for the rental. `more` is spread last, so a
 * test can override each default.
 */
const option = (code: string, order: number, more: Partial<ExtraOption> = {}): ExtraOption => ({
  id: order,
  code,
  order,
  customerPrice: 70,
  customerCurrency: 'EUR',
  selected: false,
  visibleActionBtns: true,
  ...more,
});

const FEE = option('QORN_AF', 0, { selected: true, visibleActionBtns: false });

/**
 * Keys keep the order of the arguments, which lets a test hand over extras in an order other than
 * their `order` values.
 */
const infoOf = (...options: ExtraOption[]): ExtraInfo => ({
  requestId: 'EX-1',
  reservationNumber: 'B1',
  availableExtras: Object.fromEntries(options.map((entry) => [entry.code, entry])),
});

/**
 * The defaults describe an ordinary booking of 7 days; `null` stands for an unknown duration and
 * must be passed explicitly, as leaving it out gives 7.
 */
function draw(extraInfo: ExtraInfo, paymentType = 'Payeezy', duration: number | null = 7) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <ExtrasOptions
          extraInfo={extraInfo}
          paymentType={paymentType}
          duration={duration}
          setLoading={jest.fn()}
        />
      </NavigationContainer>
    </Provider>,
  );
}

type Node = { children: (Node | string)[] };
// The text exactly as drawn: matchers of text content read a no-break space as a blank.
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Codes of the drawn blocks, top to bottom. The prefix `extras-option-` is 14 characters long, and
 * its last hyphen keeps the container `extras-options` from matching.
 */
const blocks = () =>
  screen.queryAllByTestId(/^extras-option-/).map((block) => String(block.props.testID).slice(14));

describe('ExtrasOptions', () => {
  // The extras go in as 3, 2, 1 after the fee, so the expected order can only come from sorting by
  // `order`, not from the order of the keys.
  it('draws full coverage, roadside assistance and cancel protection in that order, never the fee', () => {
    draw(
      infoOf(
        FEE,
        option('QORN_LMC', 3, { selected: true, visibleActionBtns: false }),
        option('QORN_RA', 2),
        option('QORN_FEP', 1),
      ),
    );
    expect(blocks()).toEqual(['QORN_FEP', 'QORN_RA', 'QORN_LMC']);
    expect(screen.getByTestId('extras-add-QORN_RA')).toBeTruthy();
    expect(screen.queryByTestId('extras-add-QORN_LMC')).toBeNull();
  });

  it.each([
    ['nothing', infoOf()],
    ['the fee alone', infoOf(FEE)],
  ])('draws no block for %s', (_case, extraInfo) => {
    draw(extraInfo);
    expect(screen.getByTestId('extras-options')).toBeTruthy();
    expect(blocks()).toEqual([]);
  });

  // Roadside assistance is unselected and drops out although its button flag is set; the held
  // extra keeps its remove button.
  it('on a Klarna booking lists only the selected entries, a held one still removable', () => {
    draw(infoOf(FEE, option('QORN_FEP', 1, { selected: true }), option('QORN_RA', 2)), 'Klarna');
    expect(blocks()).toEqual(['QORN_FEP']);
    expect(screen.getByTestId('extras-remove-QORN_FEP')).toBeTruthy();
  });

  // 70 / 7 gives 10.00. The sheet passes `isSpaced`, hence the extra blank before the slash there.
  it('shows 70 EUR over 7 days as "€ 10.00/day", in the block and in the sheet', () => {
    draw(infoOf(option('QORN_FEP', 1)));
    expect(textOf(screen.getByTestId('extras-price-QORN_FEP'))).toBe('€\u00a010.00/day');
    fireEvent.press(screen.getByTestId('extras-add-QORN_FEP'));
    expect(textOf(screen.getByTestId('extras-manage-price'))).toBe('€\u00a010.00 /day');
  });

  // Dividing 70 by 0 would give Infinity and by -2 a negative price. The price text has to be
  // absent in the sheet too, while the change can still be confirmed.
  it.each([0, null, -2])('shows no per-day price for a duration of %p', (duration) => {
    draw(infoOf(option('QORN_FEP', 1)), 'Payeezy', duration);
    expect(screen.queryByTestId('extras-price-QORN_FEP')).toBeNull();
    expect(screen.getByTestId('extras-option-QORN_FEP')).not.toHaveTextContent(/NaN|Infinity/);
    fireEvent.press(screen.getByTestId('extras-add-QORN_FEP'));
    expect(screen.queryByTestId('extras-manage-price')).toBeNull();
    expect(screen.getByTestId('extras-manage-confirm')).toBeTruthy();
  });

  it('shows the five benefits, and the alert only while full coverage is not held', () => {
    draw(infoOf(option('QORN_FEP', 1)));
    const benefits = screen.getByTestId('extras-benefits-QORN_FEP');
    // Matches each text holding at least one character, so an empty benefit would lower the count.
    expect(within(benefits).getAllByText(/./)).toHaveLength(5);
    expect(screen.getByTestId('extras-full-coverage-alert')).toHaveTextContent(
      /Without Full Coverage you pay/,
    );
    // The first tree is taken down before the second draw, so the alert looked for below can only
    // belong to the held case.
    screen.unmount();

    draw(infoOf(option('QORN_FEP', 1, { selected: true })));
    expect(screen.queryByTestId('extras-full-coverage-alert')).toBeNull();
  });

  it('asks before a removal and closes the sheet on Cancel without sending anything', () => {
    draw(infoOf(option('QORN_RA', 2, { selected: true })));
    fireEvent.press(screen.getByTestId('extras-remove-QORN_RA'));
    const sheet = screen.getByTestId('extras-manage-sheet');
    expect(sheet).toHaveTextContent(/Are you sure you want to remove Roadside Assistance\?/);
    expect(sheet).toHaveTextContent(/Without it you pay for any roadside help yourself\./);
    fireEvent.press(within(sheet).getByTestId('extras-manage-cancel'));
    expect(screen.queryByTestId('extras-manage-sheet')).toBeNull();
  });
});
