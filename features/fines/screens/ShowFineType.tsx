/*
 * Lists who was fined for a fine type, using the team's cached or fetched fine box and no query of
 * its own. The route's id picks both the type, which supplies the title, subtitle and total, and
 * the season's fines to show. The id -2 skips the filter and takes a fixed title. With no matching
 * fines an empty panel replaces the rows and the total.
 */
import { StyleSheet, Text, View } from 'react-native';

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
import { FineTypeEmptyIllustration, ProfileImage } from '@ui';

import { AmountText } from '../components/AmountText';
import { HeaderSubtitle } from '../components/HeaderSubtitle';
import { FinePeoplePlaceholder } from '../components/placeholders';
import { TotalRow } from '../components/TotalRow';
import { useFineBox } from '../hooks/useFineBox';

export interface ShowFineTypeParams {
  /** A fine type, or -2 for every fine of the season. */
  id: number;
}

/** The fines of one fine type (or of all) with the type's total. */
export function ShowFineType({ route }: ScreenProps<'ShowFineType'>) {
  // The comparisons below are strict, so the id must be a number: a route id of '3' would match
  // neither a type nor a fine.
  const id = Number(route.params?.id);
  const { data } = useFineBox();
  if (!data) return <FinePeoplePlaceholder />;
  const team = data.current_team;
  // Stays undefined when no type has this id, so each later read of it has a fallback or an
  // optional chain.
  const type = (team?.fine_types ?? []).find((entry) => entry?.id === id);
  // Null entries go first, so that the filter and the rows can read each fine directly.
  const seasonFines = (team?.fine_season?.fines ?? []).flatMap((f) => (f ? [f] : []));
  // With fines of types 3, 5 and 3, an id of 3 keeps the first and the last, and -2 keeps all
  // three. A fine without a type shows up only under -2.
  const fines = id === -2 ? seasonFines : seasonFines.filter((f) => f.fine_type?.id === id);
  const title = id === -2 ? t('fines.summary.fines_total') : (type?.name ?? '');
  // One or two lines: the description is left out when it is missing or empty, while the default
  // amount line is there in either case, with nothing after the colon if the amount is unknown.
  const subtitle = [
    ...(type?.description ? [type.description] : []),
    `${t('fine_types.manage.default_amount')}: ${type?.default_amount?.localized_amount ?? ''}`,
  ];
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={title}
      headerSubTitle={<HeaderSubtitle lines={subtitle} />}
      backFunction={() => NavigationService.goBack()}
      testID="show_fine_type"
    >
      <MainScreenContentWrapper hideBottomBanner={seasonFines.length < 6}>
        {fines.length ? (
          <View style={{ backgroundColor: Role.surface }}>
            {fines.map((fine) => (
              <View key={fine.id} style={styles.row} testID="show_fine_type.row">
                <ProfileImage imageSource={fine.user?.profile_picture_url} />
                <Text style={styles.name}>{fine.user?.name ?? ''}</Text>
                <AmountText text={fine.currency_amount?.localized_amount} color={Role.danger} />
              </View>
            ))}
            <TotalRow
              title={t('total')}
              amount={type?.fine_type_total_amount?.localized_amount}
              color={Role.danger}
              testID="show_fine_type.total"
            />
          </View>
        ) : (
          <EmptyList
            emptyListTitle={t('fines.summary.no_fines')}
            illustrationDefaultDK={FineTypeEmptyIllustration}
            illustrationDE={FineTypeEmptyIllustration}
            testID="show_fine_type.empty"
          />
        )}
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

/**
 * The name's flex of 1 takes up the width left by the picture and the amount, which pushes the
 * amount to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  name: {
    flex: 1,
    marginHorizontal: Space.lg,
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Colors.grey,
  },
});
