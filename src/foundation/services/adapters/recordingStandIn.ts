export type RecordedCall = { method: string; args: unknown[] };

export type Recorder = {
  calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
};

// Stand-ins of the device-only services keep every call and echo it to the console,
// so that web runs and tests show what would have reached the service.
export function createRecorder(service: string): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      console.info(`[${service}] ${method}`, ...args);
    },
  };
}
