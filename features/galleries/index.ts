// What other features use of the galleries: the picture viewer and the selectable grid.
export { PictureViewer, type PictureViewerProps, type ViewerPicture } from './components/PictureViewer';
export { SelectablePicturesGrid, type MediaItem } from './components/SelectablePicturesGrid';
export { CustomVideoPlayer, FullScreenVideo, type CustomVideoPlayerProps } from './components/CustomVideoPlayer';
export { PracticeVideosBox, type AttachedPracticeVideo } from './components/PracticeVideosBox';
export { CocaColaMenuItem } from './components/CocaColaMenuItem';
export { redactorViewerUrl } from './rules/webViewRules';
