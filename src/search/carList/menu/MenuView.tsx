import React, { useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  FAVORITES_SCREEN_ROUTE,
  FILTERS_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { useAppSelector } from '../../../foundation/store/hooks';
import type { RootState } from '../../../foundation/store/store';
import { FilterIcon, HeartIcon, SortIcon } from '../../../ui/icons';
import type { IconProps } from '../../../ui/icons/iconProps';
import { colors, offsets, platformOffsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import {
  defaultSortSelector,
  selectedFiltersQuantitySelector,
  selectedSortSelector,
} from '../../store/carListSelectors';
import { SortModal } from './SortModal';
import { upperCaseIn } from '../../../foundation/utils/helpers';

// The favourites feature draws result pieces of its own, so the count is read from the composed
// store here rather than imported from that feature.
const savedFavoritesSelector = (state: RootState) => state.favorites.carsQuantity;

type MenuEntryProps = {
  id: string;
  label: string;
  Icon: ComponentType<IconProps>;
  count?: number;
  isDot: boolean;
  onPress: () => void;
};

function MenuEntry({ id, label, Icon, count = 0, isDot, onPress }: MenuEntryProps) {
  const { i18n } = useTranslation();
  const capitals = upperCaseIn(label, i18n.language);
  const line = count > 0 ? `${capitals} (${count})` : capitals;
  return (
    <Pressable
      testID={`menu-${id}`}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label} (${count})` : label}
      style={styles.entry}
      onPress={onPress}
    >
      <Icon size="large" color="blue700" />
      <View style={styles.labelRow}>
        <Typography name="Subtitle11" testID={`menu-${id}-label`}>
          {line}
        </Typography>
        {isDot ? <View style={styles.dot} testID={`menu-${id}-dot`} /> : null}
      </View>
    </Pressable>
  );
}

// Sort, Filter and Favorites under the list, each marked when the user changed something there.
export function MenuView() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const [isSortVisible, setIsSortVisible] = useState(false);
  const selectedSort = useAppSelector(selectedSortSelector);
  const defaultSort = useAppSelector(defaultSortSelector);
  const filtersQuantity = useAppSelector(selectedFiltersQuantitySelector);
  const favoritesQuantity = useAppSelector(savedFavoritesSelector);

  const toggleSortModal = useCallback(() => setIsSortVisible((visible) => !visible), []);

  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.row}>
        <MenuEntry
          id="sort"
          label={t('carList:sort.title')}
          Icon={SortIcon}
          isDot={selectedSort !== defaultSort}
          onPress={toggleSortModal}
        />
        <MenuEntry
          id="filter"
          label={t('carList:filter.title')}
          Icon={FilterIcon}
          count={filtersQuantity}
          isDot={filtersQuantity !== 0}
          onPress={() => navigate(FILTERS_SCREEN_ROUTE)}
        />
        <MenuEntry
          id="favorites"
          label={t('favorites:title')}
          Icon={HeartIcon}
          count={favoritesQuantity}
          isDot={favoritesQuantity !== 0}
          onPress={() => navigate(FAVORITES_SCREEN_ROUTE)}
        />
      </View>
      <SortModal isVisibleModal={isSortVisible} toggleModal={toggleSortModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blue10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: offsets.offset2,
    paddingBottom: offsets.offset2,
    marginBottom: platformOffsets.bottomOffset,
  },
  entry: { alignItems: 'center', gap: offsets.offset1, paddingHorizontal: offsets.offset2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.red600Master },
});
