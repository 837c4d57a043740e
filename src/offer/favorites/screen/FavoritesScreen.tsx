import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import { useScreenLoad } from '../../../foundation/utils/useScreenLoad';
import { colors, offsets } from '../../../ui/theme';
import { ResultLoaderModal } from '../../../search';
import { loadCurrencyRates } from '../../currencies/loadCurrencyRates';
import { getFavoriteList } from '../favoritesActions';
import { favoriteListSelector } from '../favoritesSlice';
import { sortFavoritesDesc } from '../sortFavoritesDesc';
import { EmptyFavorites } from './EmptyFavorites';
import { Group } from './Group';
import { Warning } from './Warning';

// The saved offers by saved search, the latest-changed search first.
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(favoriteListSelector);
  const [isLoaded, setIsLoaded] = useState(false);
  const groups = useMemo(() => sortFavoritesDesc(Object.entries(list)), [list]);

  // Once per showing: the rates when they are not loaded yet, then the saved groups.
  useScreenLoad(
    async () => {
      await dispatch(loadCurrencyRates());
      await dispatch(getFavoriteList());
    },
    () => setIsLoaded(true),
  );

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="favorites-screen"
    >
      {isLoaded && groups.length === 0 ? (
        <EmptyFavorites />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Warning />
          {groups.map(([groupId, group]) => (
            <Group key={groupId} groupId={groupId} {...group} />
          ))}
        </ScrollView>
      )}
      <ResultLoaderModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteMaster },
  list: { gap: offsets.offset4, padding: offsets.offset4 },
});
