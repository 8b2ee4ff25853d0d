import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { navigateToInvitePlayer } from '@core/navigation/RouteHelpers';
import { GET_SPORTS } from '@features/club';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { storage } from '@platform/storage';
import { PickerField } from '@ui/forms/PickerField';
import { SignupScreen } from '../components/SignupScreen';
import { signupStyles } from '../components/signupStyles';
import { useKitWidth } from '../components/SignupFormKit';
import { signupCoach } from '../documents';
import { switchAccessToken } from '../rules/signupSession';
import { chosenSportId, splitSports } from '../rules/sportChoice';

export interface ChooseSportParams {
  teamName: string;
}

/** The new team's sport; choosing one founds the team. */
export function ChooseSport({ route, navigation }: ScreenProps<'ChooseSport'>) {
  const client = useApolloClient();
  const sports = useQuery(GET_SPORTS);
  const [processing, setProcessing] = useState(false);
  const width = useKitWidth();
  if (sports.loading) return null;
  const list = (sports.data?.sports ?? []).flatMap((s) => (s ? [s] : []));
  const { rows, more } = splitSports(list);

  const choose = async (reported: string | number | null | undefined) => {
    const sportId = chosenSportId(reported);
    if (!sportId || processing) return;
    setProcessing(true);
    try {
      const { data } = await client.mutate({
        mutation: signupCoach,
        variables: { data: { sport_id: sportId, team_name: route.params.teamName } },
      });
      const token = data?.SignupCoach?.access_token;
      if (!token) {
        setProcessing(false);
        alert(t('errors.error'), t('errors.messages.signup_server_error'));
        return;
      }
      await switchAccessToken(storage, client, token);
      navigateToInvitePlayer({});
    } finally {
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
          <PickerField
            options={more.map((s) => ({ id: s.id, name: s.name ?? '' }))}
            placeholder={t('more')}
            whitePickerField
            onChange={(id) => void choose(id)}
            testID="choose_sport.more"
          />
        ) : null}
      </View>
    </SignupScreen>
  );
}
