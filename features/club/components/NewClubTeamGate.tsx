import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@i18n/locale';
import { Space } from '@theme/spacing';
import { GreenFormButton, PopupLoadingPlaceholder } from '@ui';

import { useNewClubTeam } from '../hooks/useCreateClubTeam';
import type { NewClubTeam } from '../rules/createClubTeam';

interface Props {
  teamName: unknown;
  sportsId: unknown;
  /** The step's root id, whose children the states are named under. */
  testID: string;
  children: (team: NewClubTeam) => ReactNode;
}

/** A wizard step's body once its team is known; before that the sports being read, or what to mend one step back. */
export function NewClubTeamGate({ teamName, sportsId, testID, children }: Props) {
  const { checked, loading, failed, retry } = useNewClubTeam(teamName, sportsId);
  if (checked && 'team' in checked) return children(checked.team);
  if (checked) {
    return (
      <Text style={styles.text} testID={`${testID}.unknown_${checked.problem}`}>
        {checked.problem === 'name'
          ? t('errors.messages.team_name_is_required')
          : t('signup.mobile.create.choose_sport')}
      </Text>
    );
  }
  if (failed) {
    return (
      <>
        <Text style={styles.text} testID={`${testID}.failed`}>
          {t('errors.error_occured')}
        </Text>
        <GreenFormButton label={t('try_again')} onPress={retry} testID={`${testID}.retry`} />
      </>
    );
  }
  return <PopupLoadingPlaceholder loading={loading} />;
}

const styles = StyleSheet.create({ text: { padding: Space.xl, textAlign: 'center' } });
