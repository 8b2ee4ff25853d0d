/*
 * Lists the sports as tappable rows, puts the remainder in a picker, and founds the team with the
 * one chosen. The team name arrives in the route params. A row and the picker both end in choose,
 * which converts the reported value to a sport id, sends it with the name, and moves on to
 * InvitePlayer only when the call returns something truthy.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { useFrontpageWidth } from '@ui/forms/frontpageWidth';
import { UnlabelledPicker } from '@ui/forms/UnlabelledPicker';

import { SignupScreen } from '../components/SignupScreen';
import { signupStyles } from '../components/signupStyles';
import { useSignupCoach, useSignupSports } from '../hooks/useSignupCoach';
import { chosenSportId, splitSports } from '../rules/sportChoice';

export interface ChooseSportParams {
  teamName: string;
}

/** The new team's sport; choosing one founds the team. */
export function ChooseSport({ route, navigation }: ScreenProps<'ChooseSport'>) {
  const signupCoach = useSignupCoach();
  const sports = useSignupSports();
  const [processing, setProcessing] = useState(false);
  const width = useFrontpageWidth();
  if (sports.loading) return null;
  // Null entries are dropped here, so rows and picker can read id and name directly; missing data
  // becomes an empty list.
  const list = (sports.data?.sports ?? []).flatMap((s) => (s ? [s] : []));
  const { rows, more } = splitSports(list);

  const choose = async (reported: string | number | null | undefined) => {
    const sportId = chosenSportId(reported);
    // The picker's value may be null or undefined, so the converted id is checked before anything
    // is sent. Once the screen has rendered as processing, further choices are ignored.
    if (!sportId || processing) return;
    setProcessing(true);
    try {
      if (!(await signupCoach(sportId, route.params.teamName))) {
        // Cleared ahead of the alert, because the finally block runs only after alert has been
        // called.
        setProcessing(false);
        alert(t('errors.error'), t('errors.messages.signup_server_error'));
        return;
      }
      navigateTo.InvitePlayer({});
    } finally {
      // Also covers a successful call and a thrown error, so the screen does not stay in its
      // processing state.
      setProcessing(false);
    }
  };

  return (
    <SignupScreen
      name="choose_sport"
      navigation={navigation}
      headline={`${t('front_page.sign_up.your_team_sport')}?`}
      processing={processing}
    >
      <View style={{ width }}>
        {rows.map((sport) => (
          <Pressable
            accessibilityRole="button"
            key={sport.id}
            onPress={() => void choose(sport.id)}
            style={signupStyles.sportRow}
            testID={`choose_sport.sport_${sport.id}`}
          >
            {sport.icon_url ? <Image source={{ uri: sport.icon_url }} style={signupStyles.sportIcon} /> : null}
            <Text style={signupStyles.sportName}>{sport.name}</Text>
          </Pressable>
        ))}
        {more.length ? (
          <UnlabelledPicker
            options={more.map((s) => ({ id: s.id, name: s.name ?? '' }))}
            placeholder={t('more')}
            white
            onChange={(id) => void choose(id)}
            testID="choose_sport.more"
          />
        ) : null}
      </View>
    </SignupScreen>
  );
}
