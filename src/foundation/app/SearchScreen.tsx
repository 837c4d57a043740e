import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrozenWhenCovered } from '../navigation/FrozenWhenCovered';
import { ResultLoaderModal } from '../../search/loader/ResultLoaderModal';
import { SearchForm } from '../../search/searchForm/SearchForm';
import { useGetGlobalStore } from '../tabs/useGetGlobalStore';
import { useGetFavorites } from './useGetFavorites';

// Created afresh on every visit from another tab, which reloads the favourites and re-applies the
// saved settings; a root-stack screen opened over it leaves it alone. The form waits while the
// result list covers it; the loader does not, as a search started here ends under the list.
export function SearchScreen() {
  useGetFavorites();
  useGetGlobalStore();
  // The screen draws again as the navigation around it changes; the loader follows the store alone.
  const loader = useMemo(() => <ResultLoaderModal />, []);
  return (
    <View style={styles.container} testID="search-screen">
      <FrozenWhenCovered isFreezable>
        <SearchForm isPurpose isTitle />
      </FrozenWhenCovered>
      {loader}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
