/*
 * Shows how the votes fell on each option and, behind each count, who cast them. Distribution asks
 * showsDistribution whether this user may see the details for the vote's visibility, then draws
 * either one DistributionRow per option or a notice. Each row holds its own open flag, which its
 * count sets and the member dialog clears.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { Box, BoxHeader, MemberModal, ProfileImage, VisiblilityTooltip } from '@ui';
import { AppText } from '@ui/text/AppText';

import { showsDistribution } from '../rules/votePage';

/**
 * The count shown comes from votes and the names in the dialog from users, two separate fields.
 * Either may be absent: without votes there is no button, and without users the dialog has an
 * empty list.
 */
interface DistributionOption {
  id: number;
  title?: string | null;
  votes?: number | null;
  users?: readonly ({ id: string; name?: string | null; profile_picture_url?: string | null } | null)[] | null;
}

/** One option with its count; the count opens who chose it. */
function DistributionRow({ option }: { option: DistributionOption }) {
  // The flag is kept per row, so opening one option's voters leaves the other dialogs closed.
  const [open, setOpen] = useState(false);
  // A count of 0, null or undefined draws nothing, and since the count is what opens the dialog,
  // the voters cannot be opened either. The explicit null matters: with a plain && a count of 0
  // would itself be rendered, and React Native does not accept a bare number outside a text
  // element.
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <AppText>{option.title}</AppText>
      </View>
      {option.votes ? (
        <Pressable
          accessibilityRole="button"
          // The name begins with the number it shows, so a user who says what they see reaches it.
          accessibilityLabel={`${option.votes} ${t('votes.who_voted')}`}
          style={styles.count}
          onPress={() => setOpen(true)}
          testID={`vote.distribution.count_${option.id}`}
        >
          <AppText variant="bodyLarge" tone="onFill">
            {option.votes}
          </AppText>
        </Pressable>
      ) : null}
      <MemberModal modalVisible={open} exitFunc={() => setOpen(false)} headerTitle={t('votes.who_voted')}>
        {(option.users ?? []).map((user) =>
          user ? (
            <View key={user.id} style={styles.voter}>
              <ProfileImage imageSource={user.profile_picture_url} hasSpecificSize specificSize={25} />
              <AppText style={styles.voterName}>{user.name}</AppText>
            </View>
          ) : null,
        )}
      </MemberModal>
    </View>
  );
}

export interface DistributionProps {
  /**
   * Both the list and its entries may be null; a null option is skipped rather than drawn as an
   * empty row.
   */
  vote: { visibility_id?: number | null; options?: readonly (DistributionOption | null)[] | null };
  current_user?: { is_coach?: boolean | null } | null;
}

/** Who chose which option, as far as the vote's visibility lets the user see it. */
export function Distribution({ vote, current_user }: DistributionProps) {
  // A missing user, or a null or missing is_coach, counts as not being a coach.
  const isCoach = Boolean(current_user?.is_coach);
  // Two decisions use the same pair of values. The tooltip needs visibility_id 1 together with a
  // coach, while showsDistribution alone settles whether rows or the notice appear.
  return (
    <Box testID="vote.distribution">
      <BoxHeader title={t('votes.index.distribution_of_votes')}>
        {vote.visibility_id === 1 && isCoach ? <VisiblilityTooltip tooltipText={t('coach_actions_visible')} /> : null}
      </BoxHeader>
      {showsDistribution(vote.visibility_id, isCoach) ? (
        (vote.options ?? []).map((option) => (option ? <DistributionRow key={option.id} option={option} /> : null))
      ) : (
        <AppText style={styles.notice}>{t('votes.index.visibility_none')}</AppText>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.lg, paddingVertical: Space.xs },
  title: { width: '85%', borderWidth: 1, borderColor: Role.border, padding: Space.lg },
  count: {
    width: 40,
    height: 40,
    marginLeft: Space.md,
    backgroundColor: Colors.avatarBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voter: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.xs },
  voterName: { marginLeft: Space.md },
  notice: { padding: Space.lg },
});
