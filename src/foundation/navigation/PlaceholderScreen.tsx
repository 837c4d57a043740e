import { StyleSheet, Text, View } from 'react-native';

/** A screen whose feature has not landed yet; it shows its route name. */
export function makePlaceholderScreen(name: string) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
