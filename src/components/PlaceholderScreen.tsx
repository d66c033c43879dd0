import { StyleSheet, Text, View } from 'react-native';

import { useAppRoute } from '@/navigation/hooks';

/**
 * A registered route whose screen comes with a later piece of work: it says what it will be,
 * so the tree, links and screen views work end to end meanwhile.
 */
export function placeholderScreen(name: string, willBe: string): () => React.JSX.Element {
  function Placeholder() {
    const route = useAppRoute();
    return (
      <View style={styles.box} testID={`placeholder-${route.name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.text}>{willBe}</Text>
        {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#222222' },
  text: { fontSize: 14, textAlign: 'center', color: '#555555' },
  params: { marginTop: 12, fontSize: 12, color: '#666666' },
});
