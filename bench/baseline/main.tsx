// The benchmark's baselines, built by the app's own toolchain:
// - no parameters: one Text;
// - ?form: a "Log in" button that draws a small login form when tapped;
// - ?rows=N&height=H: a button that mounts a bare FlatList of N rows of text, each H points high.
import { memo, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const params = new URLSearchParams(location.search);
const rowCount = Number(params.get('rows') ?? 0);
const rowHeight = Number(params.get('height') ?? 20);
const rows = Array.from({ length: rowCount }, (_, i) => ({
  key: String(i),
  text: `Row ${i}: a line of text like a message`,
}));

const Row = memo(function Row({ text }: { text: string }) {
  return (
    <View style={[styles.row, { height: rowHeight }]}>
      <Text testID="baseline.row">{text}</Text>
    </View>
  );
});

function LoginForm() {
  const [open, setOpen] = useState(false);
  if (!open)
    return (
      <Pressable accessibilityRole="button" testID="baseline.login" onPress={() => setOpen(true)}>
        <Text>Log in</Text>
      </Pressable>
    );
  return (
    <View style={styles.form}>
      <TextInput testID="baseline.username" placeholder="Username" style={styles.input} />
      <TextInput placeholder="Password" secureTextEntry style={styles.input} />
      <Pressable accessibilityRole="button">
        <Text>Log in</Text>
      </Pressable>
    </View>
  );
}

function Baseline() {
  const [open, setOpen] = useState(false);
  if (params.has('form')) return <LoginForm />;
  if (!rowCount) return <Text testID="baseline.text">Log in</Text>;
  if (!open)
    return (
      <Pressable accessibilityRole="button" testID="baseline.open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
    );
  return (
    <View style={styles.fill} testID="baseline.list">
      <FlatList
        data={rows}
        renderItem={({ item }) => <Row text={item.text} />}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  form: { padding: 20, gap: 10 },
  input: { borderWidth: 1, padding: 8 },
});

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
