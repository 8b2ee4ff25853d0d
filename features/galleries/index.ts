// What other features use of the galleries: the practice videos box and the menu item.
export { CocaColaMenuItem } from './components/CocaColaMenuItem';
export { PracticeVideosBox } from './components/PracticeVideosBox';
