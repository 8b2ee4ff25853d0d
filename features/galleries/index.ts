// What other features use of the galleries: the practice videos box, the menu item, the info card.
export { PracticeVideosBox, type AttachedPracticeVideo } from './components/PracticeVideosBox';
export { CocaColaMenuItem } from './components/CocaColaMenuItem';
export { redactorViewerUrl } from './rules/webViewRules';
export { InfoSlideItem, type InfoSlideItemProps } from './components/partnerNews/InfoSlideItem';
export { ArticleLoadingPlaceholder } from './components/partnerNews/ArticleLoadingPlaceholder';
export { ShowPicture } from './components/ShowPicture';
