// The device log for events worth seeing while developing (the push set-up's answers and
// changes, the stand-ins' calls); failures go through ErrorService instead. Each line is a fixed
// label, never the data that came with the event: that can hold device and subscription ids,
// tokens or build configuration values.
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

function writeLine(write: (line: string) => void, label: string): void {
  try {
    write(label);
  } catch {
    // Logging must never break its caller.
  }
}

export class DeviceLog {
  write(label: string): void {
    writeLine(console.log, label);
  }

  // What a stand-in of a device service was asked to do; release builds keep quiet.
  writeInDevelopment(label: string): void {
    if (isDevelopmentBuild()) writeLine(console.info, label);
  }

  isDevelopmentBuild(): boolean {
    return isDevelopmentBuild();
  }
}

export const DeviceLogService = new DeviceLog();
