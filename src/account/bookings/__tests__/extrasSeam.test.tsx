import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BookingStore, encodeResno } from '../../../../sandbox/data/bookings';
import { executeGapi } from '../../../../sandbox/gapi';
import { gapiFetch } from '../../../foundation/api/gapiFetch';
import { MY_BOOKINGS_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import type { ExtrasOptionsProps } from '../../bookingExtras';
import { renderInStack } from '../../testing/renderInStack';
import { MyBookingsScreen } from '../page/MyBookingsScreen';

jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));
// The extras section as the page sees it: the model it was given and its reload request.
jest.mock('../../bookingExtras', () => ({
  convertAllExtras: jest.fn((extras: { requestId: string }, booking: { number: string }) => ({
    requestId: extras.requestId,
    reservationNumber: booking.number,
  })),
  ExtrasOptions: ({ extraInfo, duration, paymentType, setLoading }: ExtrasOptionsProps) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable testID="extras-section" onPress={() => setLoading(true)}>
        <Text>{`${String(extraInfo.requestId)} ${duration} ${paymentType}`}</Text>
      </Pressable>
    );
  },
}));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
let sandbox = { origin: 'http://sandbox.test', store: new BookingStore() };

beforeEach(() => {
  sandbox = { origin: 'http://sandbox.test', store: new BookingStore() };
  fetchMock.mockReset();
  fetchMock.mockImplementation((query) => executeGapi(query, sandbox));
});

async function openBooking(number: string, email: string) {
  await renderInStack(MY_BOOKINGS_SCREEN_ROUTE, MyBookingsScreen, {
    params: { resno: encodeResno(number, email) },
  });
  await waitFor(() => expect(screen.queryByTestId('my-bookings-loading')).toBeNull());
}

describe('the extras section of the booking page', () => {
  it('gets the model, the rental days and the payment type once the extras can be managed', async () => {
    await openBooking('B10000001', 'anna.schmidt@example.com');
    expect(screen.getByTestId('extras-section')).toHaveTextContent('EX-B10000001 7 Payeezy');
  });

  it('is left out when the extras answer has no request id, every other section shown', async () => {
    await openBooking('B10000016', 'no.extras@example.com');
    expect(screen.queryByTestId('extras-section')).toBeNull();
    expect(screen.getByTestId('my-bookings-places')).toBeTruthy();
    expect(screen.getByTestId('my-bookings-footer')).toBeTruthy();
  });

  it('reloads the page on its request, keeping its model when the new extras answer fails', async () => {
    await openBooking('B10000001', 'anna.schmidt@example.com');
    fetchMock
      .mockImplementationOnce((query) => executeGapi(query, sandbox))
      .mockRejectedValueOnce(new Error('offline'));

    await act(async () => {
      fireEvent.press(screen.getByTestId('extras-section'));
    });
    await waitFor(() => expect(screen.queryByTestId('my-bookings-loading')).toBeNull());

    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('extras-section')).toHaveTextContent('EX-B10000001 7 Payeezy');
  });
});
