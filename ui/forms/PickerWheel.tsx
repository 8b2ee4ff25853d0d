/*
 * Renders the entries as picker items and passes the turned-to entry's id to `onWheel`; the caller
 * must feed it back as `current`.
 */
import { Picker } from '@react-native-picker/picker';

import type { PickerWheelProps } from './pickerWheelProps';

/** The phone's wheel over the entries of a single-choice sheet. */
export function PickerWheel({ entries, current, onWheel, accessibilityLabel, testID }: PickerWheelProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={current ?? ''}
      onValueChange={(_value, index) => {
        // An index outside `entries` is dropped without a call.
        const entry = entries[index];
        if (entry) onWheel(entry.value);
      }}
    >
      {entries.map((entry) => (
        <Picker.Item key={String(entry.value)} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}
