import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from './useAppNavigation';

interface PlainHeaderProps {
  title?: string;
  isPadding?: boolean;
}

/** Header until the kit's default header is wired in: a title and a back arrow. */
export function PlainHeader({ title = '', isPadding = true }: PlainHeaderProps) {
  const { goBack } = useAppNavigation();
  return (
    <View style={[styles.container, isPadding && styles.padding]} testID="header">
      <Pressable onPress={goBack} accessibilityRole="button" testID="header-back">
        <Text style={styles.back}>{'\u2190'}</Text>
      </Pressable>
      <Text style={styles.title} testID="header-title">
        {title}
      </Text>
    </View>
  );
}

export function plainHeader({ title, isPadding }: PlainHeaderProps = {}) {
  return function Header() {
    return <PlainHeader title={title} isPadding={isPadding} />;
  };
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingTop: 48, paddingHorizontal: 16 },
  padding: { paddingBottom: 12 },
  back: { fontSize: 20, marginRight: 16 },
  title: { fontSize: 18, fontWeight: '600' },
});
