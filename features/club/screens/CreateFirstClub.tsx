/*
 * Shows a scrolling page on what a club offers, with a button that leads to the club form and a
 * close button on top. The offers come from a static table and are filtered by the domain id a
 * hook supplies. No data is written here; both buttons just navigate.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t, type TextKey } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton } from '@ui';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

import { ClubShieldIllustration } from '../components/ClubShieldIllustration';
import { closeButtonTop, createFirstClubStyles } from '../components/createFirstClubStyles';
import { useCreateFirstClubDomainId } from '../hooks/newClub';

/**
 * The headline doubles as the React key of its row, so two entries must not share one. An entry
 * with shopOnly is shown for a single domain id; the others appear for every domain.
 */
const functions: { icon: MaterialIconName; headline: TextKey; description: TextKey; shopOnly?: boolean }[] = [
  {
    icon: 'credit-card',
    headline: 'club.create_new_club.subscription_headline',
    description: 'club.create_new_club.subscription_description',
  },
  {
    icon: 'account-multiple-outline',
    headline: 'club.create_new_club.activities_communication_headline',
    description: 'club.create_new_club.activities_communication_description',
  },
  { icon: 'desktop-mac', headline: 'club_website', description: 'club.create_new_club.club_webside_description' },
  { icon: 'cart', headline: 'club_role.shop', description: 'club.create_new_club.webshop_description', shopOnly: true },
];

/** What a club gets, for a coach whose team has none, and the way to found one. */
export function CreateFirstClub() {
  // While there is no id, the whole list is left out, so the shop row cannot appear later than its
  // neighbours; the create button does not wait for it. The comparison goes through String, so 1
  // and '1' both keep all four rows, while 7 drops the shop row and leaves three.
  const domainId = useCreateFirstClubDomainId();

  // The close button is a sibling of the ScrollView, not a child, so it does not scroll away with
  // the content. Coming after it, it is also drawn above it. Its top offset is computed by a call
  // during render, unlike the fixed styles below.
  return (
    <View style={createFirstClubStyles.container} testID="create_first_club.screen">
      <ScrollView contentContainerStyle={styles.column}>
        <ClubShieldIllustration width={110} height={110} />
        <Text style={styles.title}>{t('create_club')}</Text>
        <Text style={styles.text}>{t('club.create_new_club.description')}</Text>
        {domainId
          ? functions
              .filter((f) => !f.shopOnly || String(domainId) === '1')
              .map((f) => (
                <View key={f.headline} style={styles.row}>
                  <MaterialIcon name={f.icon} size={22} color={Colors.coachColor} />
                  <View style={styles.rowTexts}>
                    <Text style={styles.headline}>{t(f.headline)}</Text>
                    <Text>{t(f.description)}</Text>
                  </View>
                </View>
              ))
          : null}
        <GreenFormButton
          label={t('club.create_new_club.create_here')}
          onPress={() => navigateTo.CreateClub()}
          testID="create_first_club.create_here"
        />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={[createFirstClubStyles.close, closeButtonTop()]}
        onPress={() => NavigationService.goBack()}
        testID="create_first_club.close"
      >
        <MaterialIcon name="close" size={20} color={Role.text} />
      </Pressable>
    </View>
  );
}

// Room above the illustration for the status bar and the close button.
const TOP_ROOM = 60;

/**
 * In column, paddingTop overrides padding for the top edge alone. Because column centres its
 * children, a row needs alignSelf 'stretch' to take the full width, and flex 1 on rowTexts lets a
 * long description wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: Space.xxl, paddingTop: TOP_ROOM },
  title: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.heading,
    color: Colors.coachColor,
    marginTop: Space.lg,
  },
  text: { textAlign: 'center', color: Colors.coachColor, marginVertical: Space.lg },
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: Space.md },
  rowTexts: { flex: 1, marginLeft: Space.lg },
  headline: { fontFamily: Fonts.latoBold, fontWeight: 'bold' },
});
