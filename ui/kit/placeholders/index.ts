export { ListHeaderPlaceholder } from './ListHeaderPlaceholder';
export { PlaceholderContainer } from './PlaceholderContainer';
export { PopupLoadingPlaceholder } from './PopupLoadingPlaceholder';
export { PlaceholderLine } from './PlaceholderLine';
export { PlaceholderFade } from './PlaceholderFade';
