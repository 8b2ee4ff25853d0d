// The benchmark's baselines, built by the app's own toolchain: one Text, or (with ?rows=N) a button that mounts
// a bare FlatList of N rows of text.
import { useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';

const params = new URLSearchParams(location.search);
const rowCount = Number(params.get('rows') ?? 0);
const rows = Array.from({ length: rowCount }, (_, i) => ({
  key: String(i),
  text: `Row ${i}: a line of text like a message`,
}));

function Baseline() {
  const [open, setOpen] = useState(false);
  if (!rowCount) return <Text testID="baseline.text">Log in</Text>;
  if (!open)
    return (
      <Pressable testID="baseline.open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
    );
  return (
    <View style={{ flex: 1 }} testID="baseline.list">
      <FlatList data={rows} renderItem={({ item }) => <Text testID="baseline.row">{item.text}</Text>} />
    </View>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
