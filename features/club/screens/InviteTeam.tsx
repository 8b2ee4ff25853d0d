/*
 * Searches teams by name and invites the one the user picks and confirms. Typing updates the input
 * at once but reaches the search through a debounce, so the typed text and the searched term are
 * separate states. The results component shows the teams or a no-results text, and keeps the
 * picked team until the dialog is answered. After confirmation the popup closes before the
 * invitation is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { CheckConfirmDialog, PopupContainer, PopupRowLink, PuffSpinner, SectionHeader } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useInviteTeam, useTeamSearchNoClub } from '../hooks/useInviteTeam';
import { debounced } from '../rules/debounce';

// A team's row: its name.
const ROW_HEIGHT = 56;

interface FoundTeam {
  id: string;
  name: string | null;
}

function InviteTeamResults({
  teams,
  emptySearch,
  loading,
}: {
  teams: readonly FoundTeam[];
  emptySearch: boolean;
  loading: boolean;
}) {
  const { showSuccessFeedback } = useInterfaceActions();
  const inviteTeam = useInviteTeam();
  // One state serves two purposes: it holds the picked team, and being non-null it opens the
  // dialog. Setting it to null closes the dialog and forgets the team.
  const [asking, setAsking] = useState<FoundTeam | null>(null);
  const invite = async (team: FoundTeam) => {
    // The team comes in as an argument, so clearing the state first does not lose it. Dialog and
    // popup are gone before the request starts, and the feedback waits for its success.
    setAsking(null);
    NavigationService.goBack();
    await inviteTeam(team.id);
    showSuccessFeedback(t('invitation_sent_message'));
  };
  // The text needs a finished search for a real term. With no teams, an empty term or a running
  // search gives the empty list, while a finished search for 'abc' gives the text. Without this,
  // the popup would open with "no results".
  if (!teams.length && !emptySearch && !loading)
    return <Text style={styles.none}>{t('public_page.search.no_results')}</Text>;
  return (
    <>
      <PanelList
        testID="invite_team.results"
        list={{
          data: teams,
          keyExtractor: (team) => team.id,
          estimatedItemSize: ROW_HEIGHT,
          // A row of its own box: a pressable alone would be drawn only as wide as its text.
          renderItem: ({ item: team }) => (
            <View>
              <PopupRowLink
                title={team.name ?? ''}
                onPress={() => setAsking(team)}
                testID={`invite_team.result.${team.id}`}
              />
            </View>
          ),
        }}
      />
      <CheckConfirmDialog
        modalVisible={asking !== null}
        exitFunc={() => setAsking(null)}
        handleDelete={() => asking && void invite(asking).catch(() => undefined)}
        confirmDialogTitle={t('club.teams.invite_team.are_you_sure')}
      />
    </>
  );
}

/** A manager finds a team without a club by name and invites it into the club. */
export function InviteTeam() {
  // text is what the input shows; term is the last value handed to the search and lags behind it
  // while the user types.
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  // loading is combined with a non-empty term further down, so the spinner stays away when the
  // field has been emptied.
  const { teams, loading, search: searchByName } = useTeamSearchNoClub();
  // The ref keeps the debounced function of the first render, and with it one timer. A new one per
  // render would have its own timer, and every keystroke would search. With it, typing 'f' and
  // 'fc' in quick succession leads to one search, for 'fc'. The callback also keeps the
  // searchByName of that first render.
  const search = useRef(
    debounced((value: string) => {
      setTerm(value);
      searchByName(value);
    }, 500),
  ).current;
  // Cancels a waiting search on unmount, so closing the popup within the 500 ms does not start a
  // request for a screen that is gone.
  useEffect(() => () => search.cancel(), [search]);

  return (
    <PopupContainer testID="invite_team.screen">
      <CoachSubScreenHeader title={t('invite_team')} closeFunction={() => NavigationService.goBack()} />
      <SectionHeader title={t('club.teams.invite.invite_team_description')} />
      <View style={styles.search}>
        <MaterialIcon name="magnify" size={18} color={Colors.grey} />
        <TextInput
          style={styles.input}
          value={text}
          placeholder={t('search')}
          onChangeText={(value) => {
            // The input is controlled, so its text must be set without delay, or typed letters
            // would lag or vanish.
            setText(value);
            search(value);
          }}
          testID="invite_team.search"
        />
        {loading && term ? <PuffSpinner /> : null}
      </View>
      <InviteTeamResults teams={teams} emptySearch={term === ''} loading={loading && term !== ''} />
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Role.surface,
    paddingHorizontal: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  input: { flex: 1, paddingVertical: Space.lg, marginLeft: Space.md, fontSize: FontSize.bodyLarge },
  none: { textAlign: 'center', padding: Space.xxl, color: Colors.grey },
});
