import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '@platform/AlertHost';

// Root component. Draws the start screen with the edition's name until the shell is mounted here.
export function App() {
  return (
    <View style={styles.root} testID="app.root">
      <View style={styles.start} testID="start.screen">
        <Text style={styles.name} accessibilityRole="header">
          Brisolo
        </Text>
      </View>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0e3b5c' },
  name: { color: '#fff', fontSize: 32, fontWeight: '700' },
});
