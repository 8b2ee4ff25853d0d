/*
 * Lets the user tick phone book contacts and hands the ticked ones to the action named by the
 * route. The outer screen loads the rows and shows a spinner meanwhile; the list is mounted
 * afterwards and keeps two separate states, the rows the search lets through and the rows chosen.
 * Because they are separate, a chosen contact stays chosen while a search hides it. The button
 * passes the contacts behind the chosen rows to useContactsMassAction, which carries out the rest.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { popToTop } from '@core/navigation/popScreens';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { Contact } from '@platform/contacts';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Colors } from '@theme/Colors';
import { Space } from '@theme/spacing';
import {
  GreenFormButton,
  HtmlView,
  InfoTextField,
  PopupContainer,
  PuffSpinner,
  ScrollableInformationModal,
  SearchInList,
} from '@ui';

import { MassActionRowView } from '../components/MassActionRowView';
import { type MassActionKind, useContactRows, useContactsMassAction } from '../hooks/contactInvitations';
import { chosenContactsPhrase } from '../rules/contactRows';
import { drawnRows, isChosen, type MassActionRow, showsSearch, sortRows, toggleChosen } from '../rules/massActions';

// A contact's row: the name over the address.
const ROW_HEIGHT = 64;

/**
 * The action also picks the header: invite_contacts gets one with back and close, another kind
 * gets close alone.
 */
export interface MassActionsParams {
  /** What is done to the ticked rows; the rows are read by the screen. */
  action: MassActionKind;
}

/**
 * With html the text goes through HtmlView, which reads its markup; otherwise it is drawn as plain
 * text.
 */
function Phrase({ text, html }: { text: string; html?: boolean }) {
  return html ? <HtmlView html={text} textColor={Colors.grey} /> : <Text style={styles.phrase}>{text}</Text>;
}

/** The phone book's contacts, searched and ticked; the ticked ones are what the action is done to. */
export function MassActions({ route }: ScreenProps<'MassActions'>) {
  // A route without params falls back to the team area's invitation.
  const kind: MassActionKind = route.params?.action ?? 'invite_contacts';
  const { rows, loading } = useContactRows();
  // The list is mounted only after loading, because it copies its rows into state once, at mount.
  return loading ? (
    <PopupContainer testID="mass_actions.screen">
      <MassActionsHeader kind={kind} />
      <PuffSpinner />
    </PopupContainer>
  ) : (
    <MassActionsList kind={kind} rows={rows} />
  );
}

function MassActionsHeader({ kind }: { kind: MassActionKind }) {
  const title = t('club.teams.invite.invite');
  // In the team area the list is a step of the invitation menu; at the sign-up's end a modal over the wizard,
  // which the top-level stack closes, not the wizard's own.
  return kind === 'invite_contacts' ? (
    <CoachSubScreenHeader title={title} backFunction={() => NavigationService.goBack()} closeFunction={popToTop} />
  ) : (
    <MemberSubScreenHeader title={title} closeFunction={() => NavigationService.goBack()} />
  );
}

function MassActionsList({ kind, rows }: { kind: MassActionKind; rows: MassActionRow<Contact>[] }) {
  const { height } = useWindowDimensions();
  const act = useContactsMassAction(kind);
  // Memoised on rows, so ticking a contact or opening the window doesn't sort the book again.
  const sorted = useMemo(() => sortRows(rows), [rows]);
  // What the list draws: the whole sorted book at first, then whatever the search last put out.
  // useState reads sorted at mount only.
  const [shown, setShown] = useState(sorted);
  // Holds whole rows and not ids, so the window can list the titles and the button can pass on the
  // contacts without looking them up among the shown rows.
  const [chosen, setChosen] = useState<MassActionRow<Contact>[]>([]);
  const [windowOpen, setWindowOpen] = useState(false);
  const phrase = chosenContactsPhrase(chosen.length);
  const header = <MassActionsHeader kind={kind} />;
  // Tested on the full book and not on shown, so a search without a match keeps the search field
  // on screen. It stands after the hooks, which React needs called in the same order on each
  // render.
  if (sorted.length === 0)
    return (
      <PopupContainer testID="mass_actions.screen">
        {header}
        <InfoTextField text={t('invitations.new.none_available')} />
      </PopupContainer>
    );
  // The list's height is capped by the window: at 800 it gets at most 544 where
  // screenCutoutIphone() is true, else 574. Search results are sorted again before they are shown.
  return (
    <PopupContainer testID="mass_actions.screen">
      {header}
      {showsSearch(sorted) ? (
        <SearchInList
          input={sorted}
          searchAttribute="title"
          outputCallback={(rows) => setShown(sortRows(rows))}
          visibilityThreshold={0}
          testID="mass_actions.search"
        />
      ) : null}
      <PanelList
        style={{ maxHeight: height - (screenCutoutIphone() ? 256 : 226) }}
        testID="mass_actions.rows"
        list={{
          data: drawnRows(shown),
          // The id keys the row and ends its testID. The extraData below tells the list to redraw
          // when chosen changes, as data stays the same on a tick.
          keyExtractor: (row) => row.id,
          estimatedItemSize: ROW_HEIGHT,
          extraData: chosen,
          // The tick is worked out from chosen at drawing time. The press uses the updater form,
          // so two quick taps both count even if the row was drawn before the first took effect.
          renderItem: ({ item: row }) => (
            <MassActionRowView
              title={row.title}
              subTitle={row.subTitle}
              chosen={isChosen(chosen, row)}
              onPress={() => setChosen((current) => toggleChosen(current, row))}
              testID={`mass_actions.row_${row.id}`}
            />
          ),
        }}
      />
      <GreenFormButton
        label={t('club.teams.invite.invite')}
        disabled={chosen.length === 0}
        onPress={() => act(chosen.map((row) => row.value))}
        testID="mass_actions.action"
      />
      <Pressable onPress={() => setWindowOpen(true)} style={styles.phraseRow} testID="mass_actions.phrase">
        <Phrase text={phrase} html />
      </Pressable>
      <ScrollableInformationModal
        visible={windowOpen}
        onBackdropPress={() => setWindowOpen(false)}
        headerTitle={phrase}
        isHeaderTitleHtml
      >
        <ScrollView>
          {chosen.map((row) => (
            <Text key={row.id} style={styles.chosenLine}>
              {row.title}
            </Text>
          ))}
        </ScrollView>
      </ScrollableInformationModal>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  phraseRow: { alignItems: 'center', paddingHorizontal: Space.lg },
  phrase: { color: Colors.grey, textAlign: 'center' },
  chosenLine: { paddingVertical: Space.xs },
});
