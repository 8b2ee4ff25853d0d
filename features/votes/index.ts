// What the feed's vote item uses: the results chart, the cast-vote form and the vote styles.
export { CastVoteForm } from './components/CastVoteForm';
export { Results } from './components/Results';
export { voteStyles } from './components/voteStyles';
