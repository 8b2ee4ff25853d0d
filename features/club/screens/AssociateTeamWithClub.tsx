/*
 * Lists the coach's clubs as radio rows, attaches the current team to the selected one and then
 * restarts navigation in the club area. The selected id is the only local state: it marks the
 * checked row, enables the button and is what associate sends. The order in associate matters,
 * because the overlay spans the request and navigation moves on only after the request has
 * resolved.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { NavigationService, resetNavigation } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, ListHeader, PopupContainer, PopupRow, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useAssociateTeamWithClub } from '../hooks/useAssociateTeamWithClub';

/** A coach attaches the current team, which has no club, to one of the coach's clubs. */
export function AssociateTeamWithClub({ navigation }: ScreenProps<'AssociateTeamWithClub'>) {
  const { showSubmitOverlay, hideSubmitOverlay } = useInterfaceActions();
  const { clubs, loading, banner, associate: associateWith } = useAssociateTeamWithClub();
  // Null means no club is chosen yet. One id rather than a set is kept, so tapping a second club
  // replaces the first.
  const [selectedClub, setSelectedClub] = useState<string | null>(null);
  const associate = async () => {
    // The button is disabled in this state too; the check also narrows the type to string for the
    // call below.
    if (!selectedClub) return;
    showSubmitOverlay();
    await associateWith(selectedClub);
    hideSubmitOverlay();
    // Recorded before the reset, so the club area's tabs are the ones lit.
    NavigationService.setNavigatorName('ClubNavigator');
    // A reset rather than a push, so going back does not return to this form for a team that now
    // has a club.
    resetNavigation(navigation, 'ResetStoreTransition', { route: 'ClubNavigator' });
  };
  // Null clubs are dropped before the rows are built. A club with has_blocked_move_teams gets a
  // plain row with an explanation and no press handler, so its id can never reach selectedClub.
  // The banner is left out until its query has finished loading.
  return (
    <PopupContainer testID="associate_team.screen">
      <CoachSubScreenHeader
        title={t('clubs.new.associate_team_to_club_header')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        <ListHeader title={t('clubs.new.associate_team_to_club_message')} />
        {loading ? (
          <PuffSpinner />
        ) : (
          (clubs ?? [])
            .filter((c) => c !== null)
            .map((club) =>
              club.has_blocked_move_teams ? (
                <PopupRow key={club.id} title={club.name ?? ''}>
                  <Text style={styles.blocked}>{t('clubs.new.team_moving_blocked')}</Text>
                </PopupRow>
              ) : (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selectedClub === club.id }}
                  accessibilityLabel={club.name ?? ''}
                  key={club.id}
                  onPress={() => setSelectedClub(club.id)}
                  testID={`associate_team.club.${club.id}`}
                >
                  <PopupRow title={club.name ?? ''}>
                    <MaterialIcon
                      name={selectedClub === club.id ? 'check-circle' : 'checkbox-blank-circle-outline'}
                      size={20}
                      color={Role.success}
                    />
                  </PopupRow>
                </Pressable>
              ),
            )
        )}
        <GreenFormButton
          label={t('clubs.new.associate')}
          disabled={!selectedClub}
          onPress={() => void associate()}
          testID="associate_team.associate"
        />
        {banner.loading ? null : <BannerAd bannerQuery={banner} type={BannerTypes.bottom} neverShowClubBanner />}
      </ScrollView>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({ blocked: { fontSize: FontSize.small, fontWeight: 'bold', color: Colors.grey } });
