import type { Dayjs } from 'dayjs';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TIME_MODAL_FORMAT } from '../../foundation/format/dateFormats';
import { toDayjs, type DateInput } from '../../foundation/format/dayjs';
import { isAmPmSelector } from '../../foundation/settings/globalStore';
import { useAppSelector } from '../../foundation/store/hooks';
import { Button } from '../../ui/button/Button';
import { offsets } from '../../ui/theme/offsets';
import type { SearchDates } from '../../foundation/domain';
import { DatesHeader } from './DatesHeader';
import { TimeWheel } from './TimeWheel';
import type { WheelState } from './timeWheelTypes';

export type TimeComponentProps = {
  from: DateInput;
  to: DateInput;
  onChangeFormValue: (dates: SearchDates) => void;
  onClose: () => void;
};

const TIME_STEP_MINUTES = 30;

// The wheels choose the time of day only; each end keeps its own date.
const atTimeOf = (day: Dayjs, time: Date) =>
  day.hour(time.getHours()).minute(time.getMinutes()).second(0).millisecond(0);

export function TimeComponent({ from, to, onChangeFormValue, onClose }: TimeComponentProps) {
  const { t } = useTranslation('searchForm');
  const isAmPm = useAppSelector(isAmPmSelector);
  const [opened] = useState(() => ({ from: toDayjs(from), to: toDayjs(to) }));
  const [pickup, setPickup] = useState(opened.from);
  const [dropoff, setDropoff] = useState(opened.to);
  // The last report of either wheel decides.
  const [isSpinning, setSpinning] = useState(false);
  const onStateChange = useCallback((state: WheelState) => setSpinning(state === 'spinning'), []);

  const confirm = useCallback(() => {
    onChangeFormValue({ from: pickup, to: dropoff });
    onClose();
  }, [dropoff, onChangeFormValue, onClose, pickup]);

  const locale = isAmPm ? 'en' : 'de';
  return (
    <View style={styles.container}>
      <DatesHeader
        pickupText={opened.from.locale('en').format(TIME_MODAL_FORMAT)}
        dropoffText={opened.to.locale('en').format(TIME_MODAL_FORMAT)}
      />
      <View style={styles.wheels}>
        <TimeWheel
          testID="time-wheel-pickup"
          accessibilityLabel={t('pickup_date_title')}
          date={pickup.toDate()}
          onDateChange={(time) => setPickup(atTimeOf(opened.from, time))}
          onStateChange={onStateChange}
          locale={locale}
          minuteInterval={TIME_STEP_MINUTES}
        />
        <TimeWheel
          testID="time-wheel-dropoff"
          accessibilityLabel={t('dropoff_date_title')}
          date={dropoff.toDate()}
          onDateChange={(time) => setDropoff(atTimeOf(opened.to, time))}
          onStateChange={onStateChange}
          locale={locale}
          minuteInterval={TIME_STEP_MINUTES}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID="time-sheet-confirm"
          label={t('select_this_time')}
          disabled={isSpinning}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: offsets.offset6 },
  wheels: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: offsets.offset3,
  },
  button: { paddingHorizontal: offsets.offset4 },
});
