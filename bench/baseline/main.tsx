// The benchmark's baselines, built by the app's own toolchain:
// - no parameters: one Text;
// - ?form: a "Log in" button that draws a small login form when tapped;
// - ?feed: a "Log in" button that asks the two rounds a sign-in needs and draws the first items;
// - ?rows=N&height=H: a button that mounts a bare FlatList of N rows of text, each H points high;
// - ?rows=N&height=H&plain: the same rows drawn whole by react-dom as plain elements, no React Native.
import { memo, useState } from 'react';
import { createRoot } from 'react-dom/client';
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

/** The sign-in's answer, then the first screen's documents: the answers the app got, served back as they were. */
async function askRounds(): Promise<string[]> {
  const first = await fetch('/graphql/1', { method: 'POST', body: '{}' }).then((r) => r.json() as Promise<unknown>);
  const second = await fetch('/graphql/2', { method: 'POST', body: JSON.stringify(first) }).then(
    (r) => r.json() as Promise<unknown>,
  );
  return Array.from({ length: 10 }, (_, i) => `Item ${i + 1} of ${JSON.stringify(second).length} B`);
}

function Feed() {
  const [items, setItems] = useState<string[] | null>(null);
  if (!items)
    return (
      <Pressable accessibilityRole="button" testID="baseline.submit" onPress={() => void askRounds().then(setItems)}>
        <Text>Log in</Text>
      </Pressable>
    );
  return (
    <View style={styles.form}>
      {items.map((text) => (
        <Text key={text} testID="baseline.item">
          {text}
        </Text>
      ))}
    </View>
  );
}

function Baseline() {
  const [open, setOpen] = useState(false);
  if (params.has('form')) return <LoginForm />;
  if (params.has('feed')) return <Feed />;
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

/** The plain page: every row an element of its own, in a scrolling box, as a page without a framework would. */
function PlainList() {
  const [open, setOpen] = useState(false);
  if (!open)
    return (
      <button type="button" data-testid="baseline.open" onClick={() => setOpen(true)}>
        Open
      </button>
    );
  return (
    <div data-testid="baseline.list" style={{ flex: 1, overflowY: 'auto' }}>
      {rows.map((row) => (
        <div key={row.key} style={{ ...plainRow, height: rowHeight }}>
          <span data-testid="baseline.row">{row.text}</span>
        </div>
      ))}
    </div>
  );
}

const plainRow = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  boxSizing: 'border-box',
  borderBottom: '1px solid #000',
  font: '14px system-ui, sans-serif',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  form: { padding: 20, gap: 10 },
  input: { borderWidth: 1, padding: 8 },
});

const rootTag = document.getElementById('root')!;
if (params.has('plain')) {
  createRoot(rootTag).render(<PlainList />);
} else {
  AppRegistry.registerComponent('baseline', () => Baseline);
  AppRegistry.runApplication('baseline', { rootTag });
}
