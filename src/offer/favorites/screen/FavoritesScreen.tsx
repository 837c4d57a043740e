/*
 * Draws the saved offers as one flat list in which a long group takes several rows. Groups come
 * from the store, are sorted, then cut by rowsOf into parts that Group draws; which groups are
 * closed is kept here, so closing one recuts the rows. The load fills the store after the rates
 * are in, and the empty state waits for its end, so that an unfilled store is not taken for having
 * no favourites.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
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
import { Group, type GroupPart } from './Group';
import type { FavoriteGroup } from '../types';
import { Warning } from './Warning';

// Offers per drawn part of a group: the list draws parts as they come into view, as the result
// list draws its cards.
const PART_SIZE = 8;

type Row = { key: string; groupId: string; group: FavoriteGroup; part: GroupPart };

/**
 * Cuts groups into rows of up to PART_SIZE offers: 20 offers give [0, 8), [8, 16) and [16, 20). A
 * closed group counts as 0 offers, yet Math.max keeps one row, [0, 0), which is both first and
 * last, so its heading and box stay.
 */
function rowsOf(groups: [string, FavoriteGroup][], closed: Record<string, true>): Row[] {
  const rows: Row[] = [];
  for (const [groupId, group] of groups) {
    const count = closed[groupId] ? 0 : group.list.length;
    const parts = Math.max(1, Math.ceil(count / PART_SIZE));
    for (let i = 0; i < parts; i += 1) {
      const start = i * PART_SIZE;
      rows.push({
        key: `${groupId}:${i}`,
        groupId,
        group,
        part: {
          start,
          end: Math.min(count, start + PART_SIZE),
          isFirst: i === 0,
          isLast: i === parts - 1,
        },
      });
    }
  }
  return rows;
}

// The saved offers by saved search, the latest-changed search first.
export function FavoritesScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(favoriteListSelector);
  const [isLoaded, setIsLoaded] = useState(false);
  // The sort works in place, which is fine here because Object.entries makes a new array; the
  // store's own record is not reordered.
  const groups = useMemo(() => sortFavoritesDesc(Object.entries(list)), [list]);
  // Holds closed groups alone: a missing id means open, so newly saved groups start open.
  const [closed, setClosed] = useState<Record<string, true>>({});
  const rows = useMemo(() => rowsOf(groups, closed), [groups, closed]);
  const toggle = useCallback(
    (groupId: string) =>
      setClosed(({ [groupId]: wasClosed, ...others }) =>
        wasClosed ? others : { ...others, [groupId]: true },
      ),
    [],
  );
  // Depends on closed, so a toggle gives the list a new renderRow and isOpen reaches the rows.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      // Groups stand apart; the parts of one group join.
      <View style={item.part.isFirst && index > 0 ? styles.apart : undefined}>
        <Group
          groupId={item.groupId}
          {...item.group}
          isOpen={!closed[item.groupId]}
          onToggle={toggle}
          part={item.part}
        />
      </View>
    ),
    [closed, toggle],
  );

  // Once per showing: the rates when they are not loaded yet, then the saved groups.
  useScreenLoad(
    async () => {
      await dispatch(loadCurrencyRates());
      await dispatch(getFavoriteList());
    },
    () => setIsLoaded(true),
  );

  // Before the load ends, an empty store still takes the list branch, which then shows the notice
  // without rows.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="favorites-screen"
    >
      {isLoaded && groups.length === 0 ? (
        <EmptyFavorites />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListHeaderComponent={Warning}
          contentContainerStyle={styles.list}
          initialNumToRender={4}
          windowSize={7}
        />
      )}
      <ResultLoaderModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteMaster },
  list: { padding: offsets.offset4 },
  apart: { marginTop: offsets.offset4 },
});
