// What other features use of the fine box: the statistics screens read the saved search filter through it.
export { getCurrentUser } from './documents';
