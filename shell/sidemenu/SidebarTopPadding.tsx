import type { ReactNode } from 'react';
import { View } from 'react-native';

import { screenCutoutIphone } from '@platform/deviceInfo';
import { Space } from '@theme/spacing';

/** The top space of a side menu's content: more on iPhones with a screen cut-out. */
export function SidebarTopPadding({ children }: { children?: ReactNode }) {
  return <View style={{ paddingTop: screenCutoutIphone() ? Space.xxl * 2 : Space.xxl }}>{children}</View>;
}
