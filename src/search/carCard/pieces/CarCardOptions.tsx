import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Typography, View } from '../../../ui/lightElements/lightElements';

import {
  AutoTransmissionIcon,
  DoorIcon,
  LeafIcon,
  ManualTransmissionIcon,
  SuitcaseIcon,
  UserIcon,
  type IconProps,
} from '../../../ui/icons';
import { offsets, type ColorName } from '../../../ui/theme';
import { CAR_TYPE_ELECTRIC, MANUAL_TRANSMISSION } from '../../constants/filters';
import { getCarTypeNameByGroupId } from '../../filters/model/lookups';
import type { CarOptionsData } from './types';

type Chip = { key: string; Icon: ComponentType<IconProps>; text: string; color?: ColorName };

const hasValue = (value?: string | number | null) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

// A door count that reads as one number; ranges such as "4-5" give no chip.
const isDoorCount = (doors?: string | null) =>
  typeof doors === 'string' &&
  doors.trim() !== '' &&
  Number.isFinite(Number(doors)) &&
  Number(doors) !== 0;

export function carOptionChips(car: CarOptionsData): Chip[] {
  const chips: Chip[] = [];
  if (hasValue(car.seats)) chips.push({ key: 'seats', Icon: UserIcon, text: String(car.seats) });
  if (hasValue(car.bigSuitcases)) {
    chips.push({ key: 'suitcases', Icon: SuitcaseIcon, text: String(car.bigSuitcases) });
  }
  if (isDoorCount(car.doors)) chips.push({ key: 'doors', Icon: DoorIcon, text: String(car.doors) });
  chips.push(
    car.transmission === MANUAL_TRANSMISSION
      ? { key: 'transmission', Icon: ManualTransmissionIcon, text: 'M' }
      : { key: 'transmission', Icon: AutoTransmissionIcon, text: 'A' },
  );
  const typeName = getCarTypeNameByGroupId(car.group).name;
  if (typeName === CAR_TYPE_ELECTRIC) {
    chips.push({
      key: 'electric',
      Icon: LeafIcon,
      text: typeName.toLowerCase(),
      color: 'green700Master',
    });
  }
  return chips;
}

// The car's features as small chips: seats, big suitcases, doors, gearbox and electric drive.
export function CarCardOptions({ car }: { car: CarOptionsData }) {
  return (
    <View style={styles.row} testID="car-card-options">
      {carOptionChips(car).map(({ key, Icon, text, color }) => (
        <View key={key} style={styles.chip} testID={`car-card-option-${key}`}>
          <Icon size="small" color={color ?? 'blackMaster'} />
          <Typography name="Button1">{text}</Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: offsets.offset3,
    rowGap: offsets.offset2,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset1 },
});
