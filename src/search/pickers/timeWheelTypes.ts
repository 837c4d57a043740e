export type WheelState = 'spinning' | 'idle';

export type TimeWheelProps = {
  /** The wheel's value; only its time of day is chosen here. */
  date: Date;
  onDateChange: (date: Date) => void;
  onStateChange: (state: WheelState) => void;
  /** "en" shows the 12-hour clock with AM and PM, "de" the 24-hour clock. */
  locale: 'en' | 'de';
  minuteInterval: 30;
  accessibilityLabel: string;
  testID?: string;
};
