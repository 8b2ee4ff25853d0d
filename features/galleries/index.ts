// What other features use of the galleries: the practice videos box and the menu item.
export { PracticeVideosBox } from './components/PracticeVideosBox';
export { CocaColaMenuItem } from './components/CocaColaMenuItem';
