// The activity page's boxes of rides and tasks.
export { ActivityTasksBox } from './components/ActivityTasksBox';
export { RidesBox } from './components/RidesBox';

// The man-of-the-match vote box, its winner card (also the feed's) and the coach's close.
export { MomVoteBox } from './components/MomVoteBox';
export { MomWinner } from './components/MomWinner';
export { useCloseMom } from './hooks/momVote';

// The line-up box.
export { LineupBox } from './components/LineupBox';
