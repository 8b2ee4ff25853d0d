// The activity page's boxes of rides and tasks.
export { RidesBox, type RidesBoxProps } from './components/RidesBox';
export { ActivityTasksBox } from './components/ActivityTasksBox';

// The line-up box and the app's built-in pictures.
export { LineupBox, type LineupBoxProps } from './components/LineupBox';
export { PNGImages } from './components/PNGImages';
