/*
 * Shows four switches for a team's activity settings and saves the whole set whenever one is
 * flipped. The values come from the loaded settings until the first flip; from then on a local
 * copy takes over, so the switches follow the user without waiting for a reload. Each flip goes
 * through switchSettings, and its result is both kept on screen and handed to save.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t, type TextKey } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { PopupContainer, PuffSpinner, SectionHeader, SwitchButtonWithLabel } from '@ui';

import { useActivitySettings } from '../hooks/useActivitySettings';
import { type ActivitySettingValues, type ActivitySwitch, switchSettings } from '../rules/activitySettings';

/**
 * The rule and the record use different names, so each row holds both: coach_only is what
 * switchSettings is told, while unattend_notify_coach is the field the switch reads.
 */
const switches: { which: ActivitySwitch; key: TextKey; value: keyof ActivitySettingValues }[] = [
  {
    which: 'players_pick',
    key: 'team_activity_settings.activity_setting.players_pick',
    value: 'unattend_message_players_pick',
  },
  {
    which: 'coach_only',
    key: 'team_activity_settings.activity_setting.unattend_notify_coach_only',
    value: 'unattend_notify_coach',
  },
  {
    which: 'team_only',
    key: 'team_activity_settings.activity_setting.unattend_notify_team_only',
    value: 'unattend_notify_team',
  },
  {
    which: 'demand_reason',
    key: 'team_activity_settings.activity_setting.demand_reason',
    value: 'unattend_demand_reason',
  },
];

/** A coach's rules for how members give notice of not attending; each change is saved at once. */
export function ActivitySettings() {
  const { settings, loaded, loading, refetch, save } = useActivitySettings();
  const [changed, setChanged] = useState<ActivitySettingValues | null>(null);
  // Boolean turns a missing or null field into false, so each switch has a definite value even
  // before the settings arrive. Once changed is set, later loads no longer alter what is shown.
  const values: ActivitySettingValues = changed ?? {
    unattend_message_players_pick: Boolean(settings?.unattend_message_players_pick),
    unattend_notify_coach: Boolean(settings?.unattend_notify_coach),
    unattend_notify_team: Boolean(settings?.unattend_notify_team),
    unattend_demand_reason: Boolean(settings?.unattend_demand_reason),
  };
  const change = (which: ActivitySwitch, on: boolean) => {
    const next = switchSettings(values, which, on);
    setChanged(next);
    // Saving needs the record's id. The full next set is sent, not just the flipped field, since
    // switchSettings receives all the values.
    if (settings?.id) save(settings.id, next);
  };
  const close = () => {
    NavigationService.goBack();
    // Not awaited, so closing does not wait for the reload.
    void refetch();
  };
  return (
    <PopupContainer testID="activity_settings.screen">
      <CoachSubScreenHeader title={t('team_activity_settings.activity_settings')} closeFunction={close} />
      {loading && !loaded ? (
        <PuffSpinner />
      ) : (
        <ScrollView>
          <SectionHeader title={t('team_activity_settings.activity_setting.unattend_comment')} />
          {switches.map((s) => (
            <SwitchButtonWithLabel
              key={s.which}
              label={t(s.key)}
              value={values[s.value]}
              onValueChange={(on) => change(s.which, on)}
              testID={`activity_settings.${s.which}`}
            />
          ))}
        </ScrollView>
      )}
    </PopupContainer>
  );
}
