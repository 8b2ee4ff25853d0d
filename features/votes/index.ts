// What the feed's vote item uses: the results chart, the cast-vote form and the vote styles.
export { Results, type ResultsProps } from './components/Results';
export { CastVoteForm, type CastVoteFormProps } from './components/CastVoteForm';
export { voteStyles } from './components/voteStyles';
