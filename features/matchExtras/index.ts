// The activity page's boxes of rides and tasks.
export { RidesBox, type RidesBoxProps } from './components/RidesBox';
export { ActivityTasksBox } from './components/ActivityTasksBox';
