// The device log for events worth seeing while developing (the push set-up's answers and
// changes); failures go through ErrorService instead.
export class DeviceLog {
  write(message: string, ...details: unknown[]): void {
    try {
      console.log(message, ...details);
    } catch {
      // Logging must never break its caller.
    }
  }
}

export const DeviceLogService = new DeviceLog();
