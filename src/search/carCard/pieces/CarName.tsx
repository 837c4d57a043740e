import React from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { Typography, View } from '../../../ui/lightElements/lightElements';

import { offsets } from '../../../ui/theme';
import { getCarTypeNameByGroupId } from '../../filters/model/lookups';

export type CarNameProps = {
  name?: string | null;
  group?: number | null;
  variant?: 'primary' | 'secondary';
  isInlineSimilar?: boolean;
  // The caller's texts, so that a card looks its texts up once.
  t: TFunction;
};

// The model name over its car type: "compact or similar".
export function CarName({
  name,
  group,
  variant = 'primary',
  isInlineSimilar = false,
  t,
}: CarNameProps) {
  const typeName = getCarTypeNameByGroupId(group).name.toLowerCase();
  return (
    <View style={isInlineSimilar ? styles.inline : undefined} testID="car-name">
      <Typography name={variant === 'primary' ? 'H6' : 'Subtitle1'}>{name ?? ''}</Typography>
      <Typography name="Button2" color="grey500" testID="car-name-similar">
        {`${typeName} ${t('carCard:or_similar')}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: offsets.offset1,
  },
});
