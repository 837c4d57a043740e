import { DeviceLogService } from '../DeviceLogService';

export type RecordedCall = { method: string; args: unknown[] };

export type Recorder = {
  calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
};

// Enough for any test or look at a web run; a long session must not grow without end.
export const MAX_RECORDED_CALLS = 200;

// Stand-ins of the device-only services keep their latest calls, so that tests see what would have
// reached the service, and name each call in the log of a development build. The arguments stay
// out of the log: they carry the configuration's ids and keys.
export function createRecorder(service: string): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
      DeviceLogService.writeInDevelopment(`[${service}] ${method}`);
    },
  };
}
