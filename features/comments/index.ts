// What other features use of comment threads: the section, its modal, inputs and rows, the thread model.
export { CommentSection, type CommentSectionProps } from './components/CommentSection';
export { CommentsModal, type CommentsModalProps } from './components/CommentsModal';
export { CommentInputForm } from './components/CommentInputForm';
export { CommentEditForm, UPDATE_COMMENT_FORM } from './components/CommentEditForm';
export { CommentRow } from './components/CommentRow';
export { CreateComment, UpdateComment, DestroyComment } from './documents';
export { threadOf, type CommentRecord } from './components/thread';
export type { CommentOwnerCallbacks } from './components/ownerContract';
export { withCreatedComment, withEditedComment, withoutComment } from './components/threadPatches';
export { PictureViewerWithComments, type PictureViewerWithCommentsProps } from './components/PictureViewerWithComments';
