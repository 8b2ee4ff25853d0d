/*
 * Lists the team's fines and payments as one mixed log. The two arrays of the query are merged
 * into entries, of which a first part is shown until the user asks for the earlier ones. Each
 * entry is then classed as fine or payment, which decides its React key, subtitle and colour. The
 * header carries the team's total balance, and a pull on the list fetches the query again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { FinesLogEmptyIllustration } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { FineBalanceRow } from '../components/FineBalanceRow';
import { HeaderSubtitle } from '../components/HeaderSubtitle';
import { FinePeoplePlaceholder } from '../components/placeholders';
import { useFinesLog } from '../hooks/useFinesLog';
import { isFineEntry, logEntries, shownCount } from '../rules/finesLog';

export type FinesLogParams = Record<string, never>;

/** Every fine and payment of the team, newest first, under the team's balance. */
export function FinesLog(_props: ScreenProps<'FinesLog'>) {
  const { data, refetch } = useFinesLog();
  // Starts false and is only ever set to true here, so the longer list stays open until the screen
  // is mounted again.
  const [viewPrevious, setViewPrevious] = useState(false);
  // Stands in for the whole screen, header included, and comes after both hooks so that their
  // order stays the same between renders.
  if (!data) return <FinePeoplePlaceholder log />;
  const team = data.current_team;
  // Either array may be undefined, when there is no team for instance, so logEntries has to cope
  // with that.
  const entries = logEntries(team?.fines, team?.fine_payments);
  // Cuts from the front of the merged list, so its order decides what is held back. The button
  // below compares the two lengths: with 30 entries and a count of 20 it shows, and once the count
  // reaches 30 it goes away.
  const shown = entries.slice(0, shownCount(entries.length, viewPrevious));
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={t('fines.log.title')}
      headerSubTitle={<HeaderSubtitle lines={[`${t('total')}: ${team?.fine_balance?.localized_amount ?? ''}`]} />}
      backFunction={() => NavigationService.goBack()}
      testID="fines_log"
    >
      <MainScreenContentWrapper onRefresh={() => refetch()}>
        {entries.length ? (
          <View style={{ backgroundColor: Role.surface }} testID="fines_log.list">
            {shown.map((entry) => {
              // Fines and payments have separate ids that may coincide, so the key gets a prefix:
              // fine 7 and payment 7 become fine7 and payment7. The subtitle needs the extra 'in'
              // check because TypeScript must see that the entry has a fine_type before it can be
              // read; other entries get the general payment label.
              const isFine = isFineEntry(entry);
              return (
                <FineBalanceRow
                  key={`${isFine ? 'fine' : 'payment'}${entry.id}`}
                  name={entry.user?.name}
                  pictureUrl={entry.user?.profile_picture_url}
                  subtitle={isFine && 'fine_type' in entry ? entry.fine_type?.name : t('fines.payment')}
                  date={entry.created_at?.short ?? ''}
                  amount={entry.formatted_amount}
                  amountColor={isFine ? Role.danger : Role.success}
                  testID="fines_log.row"
                />
              );
            })}
            <View style={{ height: HAIRLINE, marginTop: -HAIRLINE, backgroundColor: Role.surface }} />
            {shown.length < entries.length ? (
              <Pressable
                accessibilityRole="button"
                style={styles.previous}
                onPress={() => setViewPrevious(true)}
                testID="fines_log.previous"
              >
                <Text style={styles.previousText}>{t('fines.log.previous_fine_activities')}</Text>
                <MaterialIcon name="chevron-down" size={15} color={Colors.grey} />
              </Pressable>
            ) : null}
          </View>
        ) : (
          <EmptyList
            emptyListTitle={t('fines.summary.no_fines')}
            illustrationDefaultDK={FinesLogEmptyIllustration}
            illustrationDE={FinesLogEmptyIllustration}
            testID="fines_log.empty"
          />
        )}
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

// A white line a point high covers the last row's border.
const HAIRLINE = 1;

/**
 * Like HAIRLINE, this is declared below the component that uses it. That works because the
 * component reads both when it renders, by which time the module has been fully evaluated.
 */
const styles = StyleSheet.create({
  previous: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Role.border,
  },
  previousText: { fontFamily: Fonts.latoRegular, fontSize: FontSize.label, color: Colors.grey, marginRight: Space.xs },
});
