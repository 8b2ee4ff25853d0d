import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { TooltipModal } from './TooltipModal';

export function SpecificContentTooltip({
  children,
  tooltipHeader,
  tooltipContent,
  testID,
}: {
  children?: ReactNode;
  tooltipHeader?: string;
  tooltipContent?: ReactNode;
  testID?: string;
}) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable testID={testID ?? 'tooltip'} accessibilityRole="button" onPress={() => setShown(true)}>
        {children}
      </Pressable>
      <TooltipModal visible={shown} onClose={() => setShown(false)} header={tooltipHeader}>
        {tooltipContent}
      </TooltipModal>
    </>
  );
}
