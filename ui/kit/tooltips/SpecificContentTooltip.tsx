/*
 * Wraps any trigger in a pressable that opens a tooltip panel holding the caller's own content,
 * where Tooltip's plain panel takes only text.
 */
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@i18n/locale';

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
  // Kept per instance and starting closed; only the press opens it, and the panel's onClose resets
  // it.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        testID={testID ?? 'tooltip'}
        accessibilityRole="button"
        accessibilityLabel={tooltipHeader ?? t('more_information')}
        onPress={() => setShown(true)}
      >
        {children}
      </Pressable>
      <TooltipModal visible={shown} onClose={() => setShown(false)} header={tooltipHeader}>
        {tooltipContent}
      </TooltipModal>
    </>
  );
}
