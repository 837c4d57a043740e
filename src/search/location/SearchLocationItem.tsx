/*
 * Draws one place as a pressable row and carries out what a press means. Choosing the place queues
 * it for the recent list, hands it to the form callback and then leaves the search screen, without
 * waiting for the storage. A recent place shows a clock and a remove button, while a search result
 * shows its country's flag. Removal is left to the owner of the list, which receives the place
 * itself.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getSmallFlagSrc } from '../../foundation/utils/getSmallFlagSrc';
import type { LocationType } from '../../foundation/constants/constants';
import { PREV_ROUTE_INDEX, SEARCH_LOCATION_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { ClockIcon, CloseIcon } from '../../ui/icons';
import { offsets } from '../../ui/theme/offsets';
import { WordGap } from '../../ui/a11y/WordGap';
import { Typography } from '../../ui/typography/Typography';
import { BoldLocation } from './BoldLocation';
import { HistorySearchLocationsStorage } from './HistorySearchLocationsStorage';
import type { Location } from '../../foundation/domain';

export type SearchLocationItemProps = {
  data: Location;
  itemIndex: number;
  type: LocationType;
  isHistory: boolean;
  onChangeFormValue?: (location: Location) => void;
  value: string;
  onRemove?: (location: Location) => void;
};

/**
 * Uses || so that an empty main name also falls through to the alternative; with neither there the
 * result is '', which the filters below drop.
 */
const orAlt = (main?: string | null, alt?: string | null) => main || alt || '';

export function SearchLocationItem({
  data,
  itemIndex,
  type,
  isHistory,
  onChangeFormValue,
  value,
  onRemove,
}: SearchLocationItemProps) {
  const { t } = useTranslation();
  const { navigate, getRoutes, goBack, canGoBack } = useAppNavigation();
  const name = orAlt(data.Name, data.AltName);
  // Empty parts are removed before joining, so a place with a country but no city reads "Germany"
  // and not "Germany, ".
  const place = [
    orAlt(data.CountryName, data.CountryAltName),
    orAlt(data.CityName, data.CityAltName),
  ]
    .filter(Boolean)
    .join(', ');

  const choose = useCallback(() => {
    // The form gets the place at once; the recent list is written behind it.
    void HistorySearchLocationsStorage.setHistorySearchLocations(type, data);
    // This runs before the navigation below, so the form already has the place when its screen
    // comes back.
    onChangeFormValue?.(data);
    const routes = getRoutes();
    // With fewer routes than PREV_ROUTE_INDEX the index is negative and the lookup gives
    // undefined, which leads to the goBack branch.
    const below = routes[routes.length - PREV_ROUTE_INDEX];
    if (below) {
      // Navigating by name, unlike goBack, can carry a parameter that tells the screen where the
      // user came from.
      navigate(below.name, { fromScreen: SEARCH_LOCATION_SCREEN_ROUTE });
    } else if (canGoBack()) {
      goBack();
    }
  }, [canGoBack, data, getRoutes, goBack, navigate, onChangeFormValue, type]);

  // Hands over the place and not itemIndex, because the shown rows may be ordered differently from
  // the stored list.
  const remove = useCallback(() => onRemove?.(data), [data, onRemove]);
  // A code that is not a string would throw at toUpperCase, so it counts as missing. The row then
  // draws an empty box of the flag's size, which keeps the names aligned.
  const countryCode = typeof data.CountryCode === 'string' ? data.CountryCode : '';

  return (
    <View style={styles.row}>
      <Pressable
        testID={`search-location-item-${itemIndex}`}
        accessibilityRole="button"
        // As shown: the name with its code, then the place.
        accessibilityLabel={[data.Code ? `${name} (${data.Code})` : name, place]
          .filter(Boolean)
          .join(', ')}
        onPress={choose}
        style={styles.choice}
      >
        <View style={styles.picture}>
          {isHistory ? (
            <ClockIcon color="grey500" />
          ) : countryCode ? (
            <Image
              testID={`search-location-flag-${itemIndex}`}
              source={{ uri: getSmallFlagSrc(countryCode.toUpperCase()) }}
              style={styles.flag}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.flag} />
          )}
        </View>
        <View style={styles.texts}>
          <BoldLocation location={name} code={data.Code} value={value} isHistory={isHistory} />
          {place ? <WordGap /> : null}
          {place ? (
            <Typography name="body2WBold" color="grey500">
              {place}
            </Typography>
          ) : null}
        </View>
      </Pressable>
      {isHistory ? (
        <Pressable
          testID={`search-location-remove-${itemIndex}`}
          accessibilityRole="button"
          accessibilityLabel={t('controls:remove_place', { name })}
          hitSlop={offsets.offset2}
          onPress={remove}
          style={styles.remove}
        >
          <CloseIcon color="grey500" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: offsets.offset3,
    paddingLeft: offsets.offset4,
  },
  picture: { width: 20, alignItems: 'center', marginRight: offsets.offset3 },
  flag: { width: 20, height: 12 },
  texts: { flex: 1 },
  remove: { paddingHorizontal: offsets.offset4, paddingVertical: offsets.offset3 },
});
