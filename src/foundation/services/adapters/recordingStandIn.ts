export type RecordedCall = { method: string; args: unknown[] };

export type Recorder = {
  calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
};

// Enough for any test or look at a web run; a long session must not grow without end.
export const MAX_RECORDED_CALLS = 200;

// Stand-ins of the device-only services keep their latest calls and echo each to the console,
// so that web runs and tests show what would have reached the service.
export function createRecorder(service: string): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
      console.info(`[${service}] ${method}`, ...args);
    },
  };
}
