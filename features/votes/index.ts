// What the feed's vote item uses: the results chart, the cast-vote form and the vote styles.
export { Results } from './components/Results';
export { CastVoteForm } from './components/CastVoteForm';
export { voteStyles } from './components/voteStyles';
