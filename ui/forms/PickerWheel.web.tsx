import { createElement } from 'react';

import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import type { PickerWheelProps } from './pickerWheelProps';

// Rows the list shows at once; a longer list scrolls inside the sheet.
const VISIBLE_ROWS = 7;

/**
 * The browser's stand-in for the wheel: the entries as an open list the width of the sheet, the current one
 * marked; a tap on an entry, or the arrow keys, turn to it.
 */
export function PickerWheel({ entries, current, onWheel, accessibilityLabel, testID }: PickerWheelProps) {
  return createElement(
    'select',
    {
      size: Math.max(2, Math.min(VISIBLE_ROWS, entries.length)),
      value: current === null ? '' : String(current),
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      onChange: (event: { target: { selectedIndex: number } }) => {
        const entry = entries[event.target.selectedIndex];
        if (entry) onWheel(entry.value);
      },
      style: {
        display: 'block',
        width: '100%',
        border: 0,
        outline: 'none',
        padding: `${Space.md}px 0`,
        backgroundColor: Role.surface,
        color: Role.text,
        fontFamily: Fonts.latoRegular,
        fontSize: FontSize.bodyLarge,
        textAlign: 'center',
        overflowY: 'auto',
      },
    },
    entries.map((entry, index) =>
      createElement(
        'option',
        {
          key: `${index}-${String(entry.value)}`,
          value: String(entry.value),
          style: { padding: `${Space.lg}px ${Space.xl}px` },
        },
        entry.label,
      ),
    ),
  );
}
