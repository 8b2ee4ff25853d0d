/*
 * Lets the user pick among a vote's options and sends the choice with the CastVote mutation. The
 * picked ids live in local state, and each option's icon and checked state are derived from them
 * on every render. Whether the vote allows several choices decides how a tap changes that state
 * and whether the options appear as checkboxes or radio buttons. Submitting shows the app's submit
 * overlay around the request.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { t } from '@i18n/locale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { GreenFormButton } from '@ui/buttons/GreenFormButton';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { CastVote } from '../../documents';

/**
 * Lists just the fields the form reads, so any vote object that has them fits, whichever query it
 * came from. Null options are allowed here and skipped when drawn.
 */
interface VoteShape {
  id: string;
  multiple_choices?: boolean | null;
  options?: readonly ({ id: string; title?: string | null } | null)[] | null;
}

/** The options of an open vote as a radio group, or a check list for multiple choices. */
export function CastVoteForm({ vote }: { vote: VoteShape }) {
  const [chosen, setChosen] = useState<string[]>([]);
  const [cast] = useMutation(CastVote);
  const { showSubmitOverlay, hideSubmitOverlay } = useInterfaceActions();
  const multiple = Boolean(vote.multiple_choices);
  // For multiple choices a tap adds or removes: from ['3'], tapping 5 gives ['3', '5'], and
  // tapping 3 then leaves ['5']. For a single choice the list is replaced by the tapped id, so
  // tapping the chosen option again does not clear it. The updater form works from the latest
  // state even when taps come close together.
  const toggle = (id: string) =>
    setChosen((now) => (multiple ? (now.includes(id) ? now.filter((c) => c !== id) : [...now, id]) : [id]));
  // The ids are strings in the state and numbers in the mutation, so ['3', '5'] is sent as [3, 5],
  // in the order they were tapped. The button is disabled while nothing is chosen, which keeps an
  // empty list from being sent.
  const submit = async () => {
    showSubmitOverlay();
    await cast({ variables: { data: { vote_id: Number(vote.id), option_ids: chosen.map(Number) } } });
    hideSubmitOverlay();
  };
  return (
    <View style={styles.form} testID="feed.cast_vote_form">
      {multiple ? <Text style={styles.note}>{t('votes.multiple_choice')}</Text> : null}
      {(vote.options ?? []).map((option) =>
        option ? (
          <TouchableOpacity
            key={option.id}
            style={styles.option}
            onPress={() => toggle(option.id)}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityState={{ checked: chosen.includes(option.id) }}
          >
            <MaterialIcon
              name={
                multiple
                  ? chosen.includes(option.id)
                    ? 'checkbox-marked'
                    : 'checkbox-blank-outline'
                  : chosen.includes(option.id)
                    ? 'radiobox-marked'
                    : 'radiobox-blank'
              }
              size={20}
              color={Colors.lighterGrey}
            />
            <Text style={styles.title}>{option.title}</Text>
          </TouchableOpacity>
        ) : null,
      )}
      <GreenFormButton
        label={t('votes.index.vote')}
        testID="feed.cast_vote_button"
        disabled={chosen.length === 0}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 10 },
  note: { fontFamily: Fonts.latoRegular, fontSize: 12, color: Colors.lighterGrey, marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { marginLeft: 8, fontFamily: Fonts.latoRegular, fontSize: 14, color: Colors.darkGrey },
});
