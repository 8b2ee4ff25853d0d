import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Colors } from '@theme/Colors';
import {
  GreenFormButton,
  HtmlView,
  InfoTextField,
  PopupContainer,
  ScrollableInformationModal,
  SearchInList,
} from '@ui';
import { MassActionRowView } from '../components/MassActionRowView';
import { goBackScreens, popToTop } from '@core/navigation/popScreens';
import { drawnRows, isChosen, showsSearch, sortRows, toggleChosen, type MassActionRow } from '../rules/massActions';

export interface MassActionsParams {
  initialRows: MassActionRow[];
  headerTitle: string;
  actionButtonTitle: string;
  onActionButtonPressed: (values: unknown[]) => void;
  getNumberOfChosenRowsPhrase: (count: number) => string;
  isNumberOfChosenRowsPhraseHtml?: boolean;
  coachSubScreenHeader?: boolean;
  onBackButtonPressed?: () => void;
  onCloseButtonPressed?: () => void;
  noRowsExplanation?: string;
}

function Phrase({ text, html }: { text: string; html?: boolean }) {
  return html ? <HtmlView html={text} textColor={Colors.grey} /> : <Text style={styles.phrase}>{text}</Text>;
}

/** A generic screen: lists the caller's rows, lets the user search and tick them, hands the chosen values on. */
export function MassActions({ route }: ScreenProps<'MassActions'>) {
  const params = route.params;
  const { height } = useWindowDimensions();
  const sorted = useMemo(() => sortRows(params.initialRows ?? []), [params.initialRows]);
  const [shown, setShown] = useState(sorted);
  const [chosen, setChosen] = useState<MassActionRow[]>([]);
  const [windowOpen, setWindowOpen] = useState(false);
  const back = params.onBackButtonPressed ?? (() => goBackScreens(1));
  const close = params.onCloseButtonPressed ?? popToTop;
  const phrase = params.getNumberOfChosenRowsPhrase(chosen.length);
  const header = params.coachSubScreenHeader ? (
    <CoachSubScreenHeader title={params.headerTitle} backFunction={back} closeFunction={close} />
  ) : (
    <MemberSubScreenHeader title={params.headerTitle} closeFunction={close} />
  );
  if (sorted.length === 0)
    return (
      <PopupContainer testID="mass_actions.screen">
        {header}
        <InfoTextField text={params.noRowsExplanation ?? t('invitations.new.none_available')} />
      </PopupContainer>
    );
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
      <ScrollView style={{ maxHeight: height - (screenCutoutIphone() ? 256 : 226) }} testID="mass_actions.rows">
        {drawnRows(shown).map((row) => (
          <MassActionRowView
            key={row.id}
            title={row.title}
            subTitle={row.subTitle}
            chosen={isChosen(chosen, row)}
            onPress={() => setChosen((current) => toggleChosen(current, row))}
            testID={`mass_actions.row_${row.id}`}
          />
        ))}
      </ScrollView>
      <GreenFormButton
        label={params.actionButtonTitle}
        disabled={chosen.length === 0}
        onPress={() => params.onActionButtonPressed(chosen.map((row) => row.value))}
        testID="mass_actions.action"
      />
      <Pressable onPress={() => setWindowOpen(true)} style={styles.phraseRow} testID="mass_actions.phrase">
        <Phrase text={phrase} html={params.isNumberOfChosenRowsPhraseHtml} />
      </Pressable>
      <ScrollableInformationModal
        visible={windowOpen}
        onBackdropPress={() => setWindowOpen(false)}
        headerTitle={phrase}
        isHeaderTitleHtml={params.isNumberOfChosenRowsPhraseHtml}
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
  phraseRow: { alignItems: 'center', paddingHorizontal: 12 },
  phrase: { color: Colors.grey, textAlign: 'center' },
  chosenLine: { paddingVertical: 4 },
});
