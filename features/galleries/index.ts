// What other features use of the galleries: the viewers, the selectable grid, the players, the info card.
export { PictureViewer, type PictureViewerProps, type ViewerPicture } from './components/PictureViewer';
export { SelectablePicturesGrid, type MediaItem } from './components/SelectablePicturesGrid';
export { CustomVideoPlayer, FullScreenVideo, type CustomVideoPlayerProps } from './components/CustomVideoPlayer';
export { PracticeVideosBox, type AttachedPracticeVideo } from './components/PracticeVideosBox';
export { CocaColaMenuItem } from './components/CocaColaMenuItem';
export { redactorViewerUrl } from './rules/webViewRules';
export { InfoSlideItem, type InfoSlideItemProps } from './components/partnerNews/InfoSlideItem';
export { ArticleLoadingPlaceholder } from './components/partnerNews/ArticleLoadingPlaceholder';
export { ShowPicture } from './components/ShowPicture';
