/*
 * Shows one vote as a row of a list and opens that vote when pressed. The icon's name and colour
 * come from statusIcon, while the date and the open or closed text are built here and handed to
 * IndexRow as its date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { IndexRow } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { AppText } from '@ui/text/AppText';

import { statusIcon } from '../rules/votesList';

export interface VoteRowProps {
  /**
   * Apart from id, any field may be missing. A missing question becomes an empty title, a missing
   * date leaves its line blank, and a missing is_closed reads as open.
   */
  vote: {
    id: number;
    question?: string | null;
    created_date?: { normal?: string | null } | null;
    is_closed?: boolean | null;
    is_voting_allowed_for_current_user?: boolean | null;
    has_current_user_voted?: boolean | null;
  };
  testID?: string;
}

/** A vote in the list: its status box, question, date and open or closed. */
export function VoteRow({ vote, testID = 'voteRow' }: VoteRowProps) {
  // The whole vote is passed because the icon may depend on the user's voting flags, which the
  // text below does not use.
  const icon = statusIcon(vote);
  // Only the word for closed is coloured, so it sits in a nested Text that takes its font from the
  // AppText around it. Both words carry their own leading space, giving "Status: Open" rather than
  // "Status:Open".
  return (
    <IndexRow
      title={vote.question ?? ''}
      titleOneLine
      date={
        <View>
          <AppText variant="small" style={styles.muted} testID={`${testID}.date`}>
            {vote.created_date?.normal}
          </AppText>
          <AppText variant="caption" style={styles.muted} testID={`${testID}.status`}>
            {`${t('votes.index.status')}:`}
            {vote.is_closed ? <Text style={styles.closed}>{` ${t('vote_closed')}`}</Text> : ` ${t('votes.index.open')}`}
          </AppText>
        </View>
      }
      onPress={() => navigateTo.ShowVote({ id: vote.id })}
      testID={testID}
    >
      <MaterialIcon name={icon.name} size={25} color={icon.color} />
    </IndexRow>
  );
}

const styles = StyleSheet.create({
  muted: { color: Colors.lightGrey },
  closed: { color: Role.danger },
});
