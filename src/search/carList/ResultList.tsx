import { FlatList } from 'react-native';

// Phones draw the list's own FlatList; the browser draws its cells in pieces it can paint between.
export const ResultList = FlatList;
