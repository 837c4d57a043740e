import { StyleSheet, View } from 'react-native';

import { SearchForm } from '../../search/stubs/screens';

export function SearchScreen() {
  return (
    <View style={styles.container} testID="search-screen">
      <SearchForm />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
