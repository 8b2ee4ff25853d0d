import { useState } from 'react';
import { View } from 'react-native';

import { useVoteMutations } from '../hooks/vote';
import type { ChoiceItem } from '../rules/choice';
import { VoteChoice, type VoteChoiceProps } from './VoteChoice';

export interface CastVoteFormProps {
  vote: VoteChoiceProps['vote'] & { id: number };
}

/**
 * The feed's cast-vote form. It keeps its choice after casting: the feed stops showing it once the returned
 * vote says the user has voted.
 */
export function CastVoteForm({ vote }: CastVoteFormProps) {
  const [choice, setChoice] = useState<ChoiceItem[]>([]);
  const { cast } = useVoteMutations();
  return (
    <View testID="castVoteForm">
      <VoteChoice
        vote={vote}
        choice={choice}
        onChange={setChoice}
        onVote={() => void cast(choice.map((item) => item.id))}
        innerContainer
      />
    </View>
  );
}
