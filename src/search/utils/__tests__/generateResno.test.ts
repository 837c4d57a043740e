import { delay } from '../delay';
import { generateResno } from '../generateResno';

describe('generateResno', () => {
  it.each([
    ['B1000001', 'anna.schmidt@example.com', 'QjEwMDAwMDF8YW5uYS5zY2htaWR0QGV4YW1wbGUuY29t'],
    ['в1000001', 'a@b.ee', '0LIxMDAwMDAxfGFAYi5lZQ=='],
  ])('%s and %s', (number, email, expected) => {
    expect(generateResno(number, email)).toBe(expected);
    expect(Buffer.from(expected, 'base64').toString('utf8')).toBe(`${number}|${email}`);
  });
});

describe('delay', () => {
  it('resolves after the given time, one second by default', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void delay().then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
