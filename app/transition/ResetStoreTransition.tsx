/*
 * Runs the store reset that its route's parameters describe, and shows what is being switched to
 * meanwhile. The effect hands the parameters and their steps to the transition service, and a
 * switch that ends shown on the team navigator then warms the tab documents. Drawing depends on
 * the parameters alone: either a spinner, or a pulsing picture with a text under it.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/navigation/screenNavigation';
import { takeStoreResetSteps } from '@core/navigation/storeResetSteps';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { type ResetStoreTransitionParams, runStoreResetTransition } from '@service/transition/storeResetTransition';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { ProfileImage } from '@ui/kit/ProfileImage';

import { warmTabDocumentsWhenIdle } from '../start/warmTabDocuments';
import { FillContainer } from './FillContainer';
import { Pulse } from './Pulse';

/**
 * Drawn for a team, for a club without a picture and for `pushToActivity`. The flags are tested
 * separately, so two set together draw two pictures in the circle.
 */
function TeamIcon() {
  return <MaterialIcon name="account-group" size={50} color={Colors.lighterGrey2} />;
}

/** The one road of every switch of profile, team or club: drops the old context and starts the new one. */
export function ResetStoreTransition({ route }: Pick<ScreenProps<'ResetStoreTransition'>, 'route'>) {
  // A link may name the route without parameters: then it only waits.
  const params: ResetStoreTransitionParams | undefined = route.params;
  // A ref, not state: it must hold at once and cause no render. It keeps the reset to one run per
  // mount, even if the effect runs again with a new `params` object.
  const started = useRef(false);

  useEffect(() => {
    // Without parameters the flag stays unset, so parameters that arrive later can still start the
    // reset.
    if (started.current || !params) return;
    started.current = true;
    void runStoreResetTransition(params, takeStoreResetSteps(params.steps)).then((shown) => {
      if (shown && params.route === 'TeamNavigator') warmTabDocumentsWhenIdle();
    });
  }, [params]);

  // This chooses only the picture, not the work: with parameters but neither `changeTeam` nor a
  // text, the spinner shows while the reset runs all the same.
  if (!params || !(params.changeTeam || params.changeText)) {
    return (
      <FillContainer testID="reset_store_transition.screen">
        <ActivityIndicator color={Colors.coachColor} size="large" />
      </FillContainer>
    );
  }
  // The rings' 250 matches the picture area and their first 100 matches the circle, so they seem
  // to come out from its edge. The circle follows `Pulse` so that it is drawn over them.
  return (
    <View
      style={[styles.page, { paddingTop: screenCutoutIphone() ? LOGO_TOP + CUTOUT : LOGO_TOP }]}
      testID="reset_store_transition.screen"
    >
      <View style={styles.pictureArea}>
        <Pulse color={Role.success} diameter={250} speed={17} duration={500} initialDiameter={100} />
        <View style={styles.circle}>
          {params.changeClub &&
            (params.imageUrl ? (
              <Image source={{ uri: params.imageUrl }} resizeMode="contain" style={styles.logo} />
            ) : (
              <TeamIcon />
            ))}
          {params.changeTeam && <TeamIcon />}
          {params.changeProfile && (
            <ProfileImage
              imageSource={params.imageUrl}
              hasSpecificSize
              specificSize={96}
              iconSize={75}
              borderWidth={0}
            />
          )}
          {params.pushToActivity && <TeamIcon />}
        </View>
      </View>
      <Text style={styles.text} testID="reset_store_transition.text">
        {params.changeText}
      </Text>
    </View>
  );
}

// Where the logo and its text sit on the page, below a notch's cutout.
const LOGO_TOP = 200;
const CUTOUT = 20;
/**
 * Measured from the picture area's bottom, not the page's top: the text starts at 200 + 250 + 100
 * = 550, or 570 with a cutout.
 */
const TEXT_TOP = 100;

/**
 * The circle's border leaves 98 inside, enough for the profile picture's 96; `overflow` cuts off
 * corners outside the round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Role.surface },
  pictureArea: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Role.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { maxWidth: 70, maxHeight: 70, width: 70, height: 70 },
  text: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.heading,
    color: Role.text,
    marginTop: TEXT_TOP,
    textAlign: 'center',
  },
});
