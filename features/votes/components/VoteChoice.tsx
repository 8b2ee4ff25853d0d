/*
 * Lets the user pick one or several options of a vote and press the button to cast it. The choice
 * belongs to the caller: a tap goes through nextChoice, the result is reported by onChange, and
 * the new choice comes back as a prop. Casting is left to onVote, which gets no arguments, so the
 * caller must use the choice it holds.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import { GreenFormButton, RadioGroup } from '@ui';
import { AppText } from '@ui/text/AppText';

import { type ChoiceItem, choiceItems, nextChoice } from '../rules/choice';
import { CheckBoxGroup } from './CheckBoxGroup';

export interface VoteChoiceProps {
  vote: {
    multiple_choices?: boolean | null;
    options?: readonly ({ id: number; title?: string | null } | null)[] | null;
  };
  /**
   * An array in both modes; with a single choice only its first entry is shown as selected.
   */
  choice: readonly ChoiceItem[];
  onChange: (choice: ChoiceItem[]) => void;
  onVote: () => void;
  innerContainer?: boolean;
}

/** The options to choose from and the vote button, disabled while nothing is chosen. */
export function VoteChoice({ vote, choice, onChange, onVote, innerContainer }: VoteChoiceProps) {
  const items = choiceItems(vote.options);
  const multiple = Boolean(vote.multiple_choices);
  // Both lists share this handler, and an item's id may be a number or a string. Number turns '5'
  // into 5, the form in which the choice is held and which the check list's strict comparison
  // needs.
  const tap = (item: { id: number | string; name: string }) =>
    onChange(nextChoice(choice, { id: Number(item.id), name: item.name }, multiple));
  // A null or missing multiple_choices gives the radio list, and an empty choice is passed to it
  // as null.
  return (
    <View testID="vote.choice">
      {multiple ? (
        <>
          <AppText variant="caption" style={styles.hint}>
            {t('votes.multiple_choice')}
          </AppText>
          <CheckBoxGroup items={items} itemSelected={choice} onPress={tap} innerContainer={innerContainer} />
        </>
      ) : (
        <RadioGroup
          items={items}
          itemSelected={choice[0] ?? null}
          onPress={tap}
          innerContainer={innerContainer}
          testID="radioGroupCheckBox"
        />
      )}
      <GreenFormButton
        label={t('votes.index.vote')}
        onPress={onVote}
        disabled={choice.length === 0}
        testID="vote.cast"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: Colors.grey, paddingHorizontal: Space.lg, paddingTop: Space.md },
});
