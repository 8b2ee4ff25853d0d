import { Modal, type ModalProps } from 'react-native';

import { useBackKey } from '@platform/backKey';

/**
 * React Native's modal, which also takes the browser's back while shown, as the phone's back key would (its
 * `onRequestClose`). Without `onRequestClose` the back passes to the screen under it.
 */
export function BackKeyModal(props: Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void }) {
  useBackKey(props.visible ?? true, props.onRequestClose);
  return <Modal {...props} />;
}
