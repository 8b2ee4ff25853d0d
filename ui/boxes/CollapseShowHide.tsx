import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { CollapseBar } from '@ui/lists/CollapseBar';

export interface CollapseShowHideProps {
  label: string;
  /** Read once, when the bar is created. */
  showHide?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A bar with a show/hide word over its content. */
export function CollapseShowHide({ label, showHide, testID, children }: CollapseShowHideProps) {
  const [isDescOpen, setDescOpen] = useState(Boolean(showHide));
  return (
    <View testID={testID}>
      <CollapseBar label={label} open={isDescOpen} onToggle={() => setDescOpen((open) => !open)} />
      {isDescOpen && children}
    </View>
  );
}
