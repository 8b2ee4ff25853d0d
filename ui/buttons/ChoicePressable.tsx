import { Pressable, type PressableProps } from 'react-native';

/** `checkbox`: any number of the group may be on; `radio`: exactly one of the group is. */
type ChoiceKind = 'checkbox' | 'radio';

export type ChoicePressableProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'accessibilityState'> & {
  kind: ChoiceKind;
  chosen: boolean;
};

/**
 * A control that is a choice, read as one: a tick box or a radio with its checked state. A button carries no
 * checked or selected state a reader can tell, and a tick drawn inside a button row would be a control in a
 * control; rows that are chosen are this, whole, with their tick drawn as a picture.
 */
export function ChoicePressable({ kind, chosen, disabled, ...props }: ChoicePressableProps) {
  return (
    <Pressable
      {...props}
      disabled={disabled}
      accessibilityRole={kind}
      accessibilityState={{ checked: chosen, disabled: Boolean(disabled) }}
    />
  );
}
