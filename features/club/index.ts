// What other features use of the club administration: the sports document.
export { GET_SPORTS } from './documents';
