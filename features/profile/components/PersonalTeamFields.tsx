/*
 * Draws the part of the personal settings form that belongs to the current team. The fields are
 * bound by name to the surrounding redux-form, so this component holds no values itself. Two
 * queries decide what appears: the club's settings can hide the status and member number, and the
 * sport supplies the positions. The shirt number always shows.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Field } from 'redux-form';

import { getOptions } from '@core/options/getOptions';
import { t } from '@i18n/locale';
import { SectionHeader } from '@ui';
import { InputField, PickerField } from '@ui/forms/fieldAdapters';

import { usePersonalTeamFields } from '../hooks/usePersonalTeamFields';
import { getStatusOptionsBasedOnCurrentUser } from '../rules/statusOptions';

/** The member's own status, position, shirt number and member number on the current team. */
export function PersonalTeamFields({ user }: { user: Parameters<typeof getStatusOptionsBasedOnCurrentUser>[0] }) {
  const { positions, blocked } = usePersonalTeamFields();
  // Recomputed only when the user object changes; the options are read at that moment and are not
  // a dependency.
  const statuses = useMemo(() => getStatusOptionsBasedOnCurrentUser(user, getOptions()), [user]);
  // Undefined until the query answers, and an unset block counts as no block, so the status and
  // member number show until the club is known to forbid them.
  const club = blocked.data?.current_club;
  // Works the other way round: the position picker stays away until the sport's positions have
  // arrived. Null entries in that list are skipped, and a position without a name gets an empty
  // label.
  const sport = positions.data?.current_team?.sport;
  return (
    <View>
      <SectionHeader title={t('users.edit.personal_team_information')} />
      {club?.payment_settings?.has_blocked_player_status_change ? null : (
        <Field
          name="current_teams_user.option_role"
          component={PickerField}
          data={statuses}
          title={t('simple_form.labels.teams_user.status')}
          required
          testID="personal_information.status"
        />
      )}
      {sport?.positions ? (
        <Field
          name="current_teams_user.position.id"
          component={PickerField}
          data={sport.positions.flatMap((p) => (p ? [{ id: p.id, name: p.name ?? '' }] : []))}
          title={t('simple_form.labels.teams_user.position')}
          testID="personal_information.position"
        />
      ) : null}
      <Field
        name="current_teams_user.shirt_number"
        component={InputField}
        title={t('shirt_number')}
        placeholder={t('shirt_number')}
        keyboardType="numeric"
      />
      {club?.has_blocked_member_number_change ? null : (
        <Field
          name="current_teams_user.member_number"
          component={InputField}
          title={t('member_number')}
          placeholder={t('simple_form.placeholders.user.member_number')}
        />
      )}
    </View>
  );
}
