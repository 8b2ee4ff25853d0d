// The platform's date and time picker: in the browser a date or time input, laid invisibly over the text
// the field shows, so a tap opens the browser's own picker. It speaks ISO texts: "YYYY-MM-DD" for dates,
// "HH:mm" for times.
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface DateTimePickerHandle {
  /** Opens the picker from outside (a tap on the field's label). */
  open(): void;
}

export interface DateTimePickerProps {
  mode: 'date' | 'time';
  /** The field's name, as the user's language words it ("Start date", "End time"). */
  accessibilityLabel: string;
  /** The ISO text the picker starts on; empty for none. */
  value: string;
  /** Minute step of the time picker. */
  minuteStep?: number;
  /** Called with the picked value as ISO text. */
  onPick: (iso: string) => void;
  /** What the field shows; the picker lies over it. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<DateTimePickerHandle>;
}

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
} as const;

export function DateTimePicker({
  mode,
  accessibilityLabel,
  value,
  minuteStep,
  onPick,
  children,
  style,
  testID,
  ref,
}: DateTimePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({
    open() {
      const element = input.current;
      if (!element) return;
      try {
        element.showPicker();
      } catch {
        element.focus();
      }
    },
  }));
  return (
    <View style={[{ position: 'relative' }, style]}>
      {children}
      <input
        ref={input}
        type={mode}
        value={value}
        step={mode === 'time' && minuteStep ? minuteStep * 60 : undefined}
        data-testid={testID}
        aria-label={accessibilityLabel}
        style={overlay}
        onChange={(event) => {
          if (event.target.value) onPick(event.target.value);
        }}
      />
    </View>
  );
}
