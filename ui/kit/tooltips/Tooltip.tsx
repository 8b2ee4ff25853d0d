import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@ui/text/AppText';

import { MemberModal } from '../modals/MemberModal';
import { TooltipModal } from './TooltipModal';

export interface TooltipProps {
  children?: ReactNode;
  tooltipHeader?: string;
  tooltipText?: string;
  memberModal?: boolean;
  modalTitle?: string;
  memberModalContent?: ReactNode;
  modalContentPaddingHorizontal?: number;
  modalContentPaddingVertical?: number;
  testID?: string;
  /** The trigger's name, for a trigger drawn as a symbol alone; a trigger of text is named by its text. */
  label?: string;
}

/** Pressing the trigger opens a short explanation, plain or in a member modal. */
export function Tooltip(props: TooltipProps) {
  const [shown, setShown] = useState(false);
  const close = () => setShown(false);
  return (
    <>
      <Pressable
        testID={props.testID ?? 'tooltip'}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={() => setShown(true)}
      >
        {props.children}
      </Pressable>
      {props.memberModal ? (
        <MemberModal
          modalVisible={shown}
          exitFunc={close}
          headerTitle={props.modalTitle}
          modalContentPaddingHorizontal={props.modalContentPaddingHorizontal}
          modalContentPaddingVertical={props.modalContentPaddingVertical}
        >
          {props.memberModalContent}
        </MemberModal>
      ) : (
        <TooltipModal visible={shown} onClose={close} header={props.tooltipHeader}>
          <AppText variant="body" style={styles.text}>
            {props.tooltipText}
          </AppText>
        </TooltipModal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
