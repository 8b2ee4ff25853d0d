import { ActivityIndicator } from 'react-native';

// Stands in for the UI kit's small spinner until the kit is on main; the wrappers import it from here only.
export function PuffSpinner() {
  return <ActivityIndicator size="small" testID="puffSpinner" />;
}
