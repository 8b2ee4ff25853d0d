import type { OptionRecord } from './choices';

interface PickerWheelEntry {
  label: string;
  value: OptionRecord['id'];
}

export interface PickerWheelProps {
  entries: readonly PickerWheelEntry[];
  current: OptionRecord['id'] | null;
  /** Told the entry turned or tapped to; only OK hands it to the form. */
  onWheel: (id: OptionRecord['id']) => void;
  accessibilityLabel: string;
  testID: string;
}
