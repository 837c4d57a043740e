// Wall-clock times as the server exchanges them: "YYYYMMDDHHmm" in requests,
// "YYYY-MM-DD" and "HH:mm" in replies, always local to the place.

export type WallClock = { year: number; month: number; day: number; hour: number; minute: number };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// A wall-clock time as a UTC instant of the same reading, for arithmetic only.
export const wallToMs = (t: WallClock) => Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute);

export function msToWall(ms: number): WallClock {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
  };
}

export function parseRequestTime(text: string): WallClock | null {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const back = msToWall(Date.UTC(year, month - 1, day, hour, minute));
  const same =
    back.year === year &&
    back.month === month &&
    back.day === day &&
    back.hour === hour &&
    back.minute === minute;
  return same ? back : null;
}

export const formatDate = (t: WallClock) => `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)}`;
export const formatTime = (t: WallClock) => `${pad(t.hour)}:${pad(t.minute)}`;
export const formatDateTime = (t: WallClock) => `${formatDate(t)}T${formatTime(t)}:00`;
export const formatRequestTime = (t: WallClock) =>
  `${pad(t.year, 4)}${pad(t.month)}${pad(t.day)}${pad(t.hour)}${pad(t.minute)}`;

// The wall clock of an instant in an IANA zone.
export function wallClockIn(instantMs: number, timeZone: string): WallClock {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(instantMs));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour') % 24,
    minute: get('minute'),
  };
}

// Hours by which the zone is ahead of UTC at that instant.
export function utcOffsetHours(instantMs: number, timeZone: string): number {
  const wall = wallClockIn(instantMs, timeZone);
  const flooredInstant = instantMs - (instantMs % 60000);
  return Math.round((wallToMs(wall) - flooredInstant) / 360000) / 10;
}
