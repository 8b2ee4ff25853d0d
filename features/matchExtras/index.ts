// The activity page's boxes of rides and tasks.
export { RidesBox, type RidesBoxProps } from './components/RidesBox';
export { ActivityTasksBox } from './components/ActivityTasksBox';
// The man-of-the-match vote box, its winner card (also the feed's), the medals and the coach's close.
export { MomVoteBox, type MomVoteBoxProps } from './components/MomVoteBox';
export { MomWinner, type MomWinnerProps } from './components/MomWinner';
export { GoldMedalIcon, SilverMedalIcon, BronzeMedalIcon } from './components/MomMedals';
export { useCloseMom } from './hooks/useCloseMom';
// The line-up box and the app's built-in pictures.
export { LineupBox, type LineupBoxProps } from './components/LineupBox';
export { PNGImages } from './components/PNGImages';
