// The confirm-dialogs group.
export { ConfirmDialog } from './ConfirmDialog';
export { DeleteConfirmDialog } from './DeleteConfirmDialog';
export { UnsubscribeConfirmDialog } from './UnsubscribeConfirmDialog';
export { CheckConfirmDialog } from './CheckConfirmDialog';
