import { createContext, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The frame's scroll view is the one that scrolls, so the content wrapper hands its refresh control to
 * the frame through this slot instead of drawing it in its own column, which never scrolls.
 */
export const RefreshSlotContext = createContext<((control: ReactElement<RefreshControlProps> | null) => void) | null>(
  null,
);
