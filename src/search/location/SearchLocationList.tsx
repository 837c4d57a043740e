/*
 * Lays places out in a scrolling list with a thin line between rows, passing the search text, the
 * row kind and the callbacks through to each row unchanged.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LocationType } from '../../foundation/constants/constants';
import { colors } from '../../ui/theme/colors';
import { SearchLocationItem } from './SearchLocationItem';
import type { Location } from '../../foundation/domain';

export type SearchLocationListProps = {
  data: Location[];
  type: LocationType;
  isHistory: boolean;
  onChangeFormValue?: (location: Location) => void;
  value: string;
  onRemove?: (location: Location) => void;
};

/**
 * The position serves as key, so two entries with the same or no id cannot clash. After a removal
 * the later places take over the keys before them, and their rows redraw from the new props.
 */
const keyOfPosition = (_: Location, index: number) => String(index);

function Separator() {
  return <View style={styles.separator} />;
}

export function SearchLocationList({
  data,
  type,
  isHistory,
  onChangeFormValue,
  value,
  onRemove,
}: SearchLocationListProps) {
  // Taps that a row handles reach it while the keyboard is open; with the default setting the
  // first tap would just close the keyboard.
  return (
    <FlatList
      testID="search-location-list"
      data={data}
      keyExtractor={keyOfPosition}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <SearchLocationItem
          data={item}
          itemIndex={index}
          type={type}
          isHistory={isHistory}
          onChangeFormValue={onChangeFormValue}
          value={value}
          onRemove={onRemove}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.blue20 },
});
