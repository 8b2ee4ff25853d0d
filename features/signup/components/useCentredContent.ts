import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

/** Space above a content block that centres it in the window; the tallest measured height is kept. */
export function useCentredContent() {
  const { height } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setContentHeight((tallest) => (measured > tallest ? measured : tallest));
  };
  return { top: Math.max(0, (height - contentHeight) / 2), onLayout };
}
