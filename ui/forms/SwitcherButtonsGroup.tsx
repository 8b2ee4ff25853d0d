/*
 * Holds the id of the switch that is on, and on each flip lets `switcherAfterFlip` work out the
 * next id, which is stored and reported.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { type OptionRecord, switcherAfterFlip } from './choices';
import { SwitchButtonWithLabel } from './SwitchButtonWithLabel';

/** A column of switches of which exactly one is on. */
export function SwitcherButtonsGroup({
  options,
  value,
  onChange,
}: {
  options: readonly OptionRecord[];
  value: OptionRecord['id'];
  onChange?: (id: OptionRecord['id']) => void;
}) {
  // `value` sets only the first state; a later one does not move the switches.
  const [onId, setOnId] = useState(value);
  return (
    <View>
      {options.map((option) => (
        <SwitchButtonWithLabel
          key={String(option.id)}
          label={String(option.name)}
          value={option.id === onId}
          testID={`switcher.${option.id}`}
          onValueChange={() => {
            // The switch's own on/off argument is ignored; only the options and the two ids go in.
            const next = switcherAfterFlip(options, onId, option.id);
            setOnId(next);
            onChange?.(next);
          }}
        />
      ))}
    </View>
  );
}
