// What other features use of members: the picture viewer and the contact box.
export { PictureViewer, type PictureViewerProps, type ViewerPicture } from '@features/galleries';
export { MemberContactBox, type MemberContactUser } from './components/MemberContactBox';
