// What other features use of comment threads: the section, the picture viewer, the thread model and its patches.
export { CommentSection } from './components/CommentSection';
export type { CommentOwnerCallbacks } from './components/ownerContract';
export { PictureViewerWithComments } from './components/PictureViewerWithComments';
export { type CommentRecord, threadOf } from './components/thread';
export { withCreatedComment, withEditedComment, withoutComment } from './components/threadPatches';
