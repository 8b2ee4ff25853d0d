// What other features use of comment threads: the section, the picture viewer, the thread model and its patches.
export { CommentSection } from './components/CommentSection';
export { threadOf, type CommentRecord } from './components/thread';
export type { CommentOwnerCallbacks } from './components/ownerContract';
export { withCreatedComment, withEditedComment, withoutComment } from './components/threadPatches';
export { PictureViewerWithComments } from './components/PictureViewerWithComments';
