import React from 'react';
import type { TFunction } from 'i18next';
import { StyleSheet } from 'react-native';
import { Pressable } from '../../ui/lightElements/lightElements';

import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { toggleStateProps } from '../../ui/a11y/stateProps';
import { HeartIcon } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { useCarCardContext } from './CarCardContext';
import { useFavoriteHeartBinding, type FavoriteHeartBinding } from './favoriteHeartBinding';
import { toFavoriteCar } from './toFavoriteCar';

const isNeverFavorite = () => false;
const NO_VALUES = {};

// Every heart of a list keys the same search's values, so the key is worked out once for them.
let lastKey: { values: object; getGroupId: FavoriteHeartBinding['getGroupId']; id: string } | null =
  null;
function groupIdOf(getGroupId: FavoriteHeartBinding['getGroupId'], values: object): string {
  if (lastKey?.values !== values || lastKey.getGroupId !== getGroupId) {
    lastKey = { values, getGroupId, id: getGroupId(values) };
  }
  return lastKey.id;
}

// Saves the offer in the current search's favourites, or removes it. It follows the store, which
// changes once the device has stored the change.
export function CarCardFavorite({ t }: { t: TFunction }) {
  const dispatch = useAppDispatch();
  const { carData } = useCarCardContext();
  const binding = useFavoriteHeartBinding();
  const values = useAppSelector(searchFormValuesSelector);
  const groupId = binding ? groupIdOf(binding.getGroupId, values ?? NO_VALUES) : '';
  const carId = carData?.car.id;
  const isFavorite = useAppSelector(
    binding && carId ? binding.isFavoriteSelector(groupId, carId) : isNeverFavorite,
  );
  if (!binding || !carData || !carId) return null;

  const onPress = () => {
    void dispatch(
      isFavorite
        ? binding.removeFavorite(carData.car, groupId)
        : binding.addFavorite(toFavoriteCar(carData)),
    );
  };

  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(
        isFavorite ? 'favorites:remove_from_favorites' : 'favorites:add_to_favorites',
      )}
      {...toggleStateProps(isFavorite)}
      testID="car-card-favorite"
    >
      <HeartIcon size="large" color={isFavorite ? 'red600Master' : 'grey400'} isFill={isFavorite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.blue10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
