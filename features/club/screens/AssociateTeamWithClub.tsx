import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { NavigationService, resetNavigation } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { BANNER_QUERY } from '@shell/banners/documents';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { GreenFormButton, ListHeader, PopupContainer, PopupRow, PuffSpinner } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { ASSOCIATE_TEAM_WITH_CLUB, CURRENT_USER_CLUBS } from '../documents';

/** A coach attaches the current team, which has no club, to one of the coach's clubs. */
export function AssociateTeamWithClub({ navigation }: ScreenProps<'AssociateTeamWithClub'>) {
  const client = useApolloClient();
  const { showSubmitOverlay, hideSubmitOverlay } = useInterfaceActions();
  const { data, loading } = useQuery(CURRENT_USER_CLUBS);
  const [selectedClub, setSelectedClub] = useState<string | null>(null);
  const banner = useQuery(BANNER_QUERY);
  const associate = async () => {
    if (!selectedClub) return;
    showSubmitOverlay();
    await client.mutate({ mutation: ASSOCIATE_TEAM_WITH_CLUB, variables: { params: { club_id: selectedClub } } });
    hideSubmitOverlay();
    // Recorded before the reset, so the club area's tabs are the ones lit.
    NavigationService.setNavigatorName('ClubNavigator');
    resetNavigation(navigation, 'ResetStoreTransition', {
      route: 'ClubNavigator',
      onBeforeReset: () => Promise.resolve(),
    });
  };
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
          (data?.current_user?.clubs ?? [])
            .filter((c) => c !== null)
            .map((club) =>
              club.has_blocked_move_teams ? (
                <PopupRow
                  key={club.id}
                  title={club.name ?? ''}
                  notSpecificContent={<Text style={styles.blocked}>{t('clubs.new.team_moving_blocked')}</Text>}
                />
              ) : (
                <Pressable
                  key={club.id}
                  onPress={() => setSelectedClub(club.id)}
                  testID={`associate_team.club.${club.id}`}
                >
                  <PopupRow
                    title={club.name ?? ''}
                    notSpecificContent={
                      <MaterialIcon
                        name={selectedClub === club.id ? 'check-circle' : 'checkbox-blank-circle-outline'}
                        size={20}
                        color={Colors.checkGreen}
                      />
                    }
                  />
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

const styles = StyleSheet.create({ blocked: { fontSize: 11, fontWeight: 'bold', color: Colors.grey } });
