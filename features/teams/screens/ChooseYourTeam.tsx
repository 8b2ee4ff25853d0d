/*
 * Searches for teams by the keyword in the route and lets the user send an application to one of
 * the results. The search hook fills the list, and a tap stores a team's id in local state. That
 * one id decides which row is ticked, whether the button is enabled and which team is sent. The
 * sending hook is given the same keyword as the search.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { popToTop } from '@core/navigation/popScreens';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, InfoTextField, PopupContainer, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { RoundTick } from '../components/RoundTick';
import { useSendTeamApplication } from '../hooks/teamApplications';
import { useTeamSearch } from '../hooks/useTeamSearch';

// A result's row: the team's name over its club's.
const ROW_HEIGHT = 72;

export interface ChooseYourTeamParams {
  keyword: string;
}

/** The search's results: one is chosen and applied to. */
export function ChooseYourTeam({ route }: ScreenProps<'ChooseYourTeam'>) {
  // A route without a keyword is treated as an empty one, so both hooks below receive a string.
  const keyword = route.params?.keyword ?? '';
  // The spinner needs loading to be true and loaded to be false. Once something has loaded, a
  // further load leaves the list, and the tick in it, on the screen.
  const { results, loaded, loading } = useTeamSearch(keyword);
  // Holds an id and not a list of ids, so at most one team is chosen: tapping another row replaces
  // it, and tapping the same row again keeps it. Null, the start value, disables the button. The
  // list gets it as extraData too, because a changed tick does not change the results themselves,
  // and the rows must still be drawn again.
  const [chosen, setChosen] = useState<string | null>(null);
  // Only the keyword is bound here; the chosen id is passed at the tap. The press handler checks
  // the id once more, which also narrows its type from null to a string.
  const send = useSendTeamApplication(keyword);
  return (
    <PopupContainer testID="choose_your_team.screen">
      <MemberSubScreenHeader
        title={t('front_page.sign_up.choose_team')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={popToTop}
      />
      {loading && !loaded ? (
        <PuffSpinner />
      ) : (
        <PanelList
          list={{
            data: results,
            // The same id serves as the key and as the chosen value, so it has to be unique among
            // the results: two rows sharing one would both show the tick.
            keyExtractor: ({ team }) => team.id,
            estimatedItemSize: ROW_HEIGHT,
            extraData: chosen,
            ListEmptyComponent: (
              <View style={styles.empty} testID="choose_your_team.none">
                <MaterialIcon name="information-outline" size={22} color={Colors.grey} />
                <InfoTextField text={t('front_page.sign_up.no_team_found')} />
              </View>
            ),
            // A row of its own box: a pressable alone would be drawn only as wide as its text.
            renderItem: ({ item: { team, club } }) => (
              <View>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setChosen(team.id)}
                  style={styles.row}
                  testID={`choose_your_team.result_${team.id}`}
                >
                  <View style={styles.texts}>
                    <Text style={styles.name}>{team.name}</Text>
                    {club ? <Text style={styles.club}>{`${t('club.club')}: ${club.name ?? ''}`}</Text> : null}
                  </View>
                  <RoundTick chosen={chosen === team.id} />
                </Pressable>
              </View>
            ),
          }}
          footer={
            <GreenFormButton
              label={t('users.edit.send_request')}
              disabled={!chosen}
              onPress={() => {
                // A refusal is reported by the request chain; the results stay for another try.
                if (chosen) send(chosen).catch(() => {});
              }}
              testID="choose_your_team.send"
            />
          }
        />
      )}
    </PopupContainer>
  );
}

/**
 * The texts column takes the free width of the row, which keeps the tick at the right edge however
 * short the team's name is.
 */
const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.lg, backgroundColor: Role.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.bodyLarge },
  club: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.grey },
});
