/*
 * Lays out the page that the error screens share, with one button that restarts the current area.
 * The callers supply the picture and texts already translated; the page itself holds no state.
 * Pressing the button goes through `restartArea`, which picks the front page or the team area by
 * the current navigator name.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dropFirstFrame } from '@core/utilities/firstFrame';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { FormButton } from '@ui';

import { restartArea } from './restartArea';

interface ErrorPageProps {
  /**
   * Also the stem of the button's id: `errors.network_error` gives `errors.network_error_button`,
   * which the tests look up.
   */
  testID: string;
  picture: ReactNode;
  headline: string;
  description: string;
  buttonLabel: string;
}

/** The shared page of the error screens: picture, headline, description and the restart button. */
export function ErrorPage({ testID, picture, headline, description, buttonLabel }: ErrorPageProps) {
  // A start that failed before its first screen shows this instead: the page's frame goes too.
  useEffect(() => dropFirstFrame(), []);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.headline} accessibilityRole="header">
        {headline}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <FormButton
        label={buttonLabel}
        onPress={restartArea}
        bgColor={Role.success}
        formButtonMarginTop={45}
        formButtonMarginBottom={0}
        textStyle={styles.buttonText}
        testID={`${testID}_button`}
      />
    </View>
  );
}

/**
 * The page has padding at the bottom but none at the top, so the centred content sits `Space.xxl`
 * above the true middle.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Role.surface,
    paddingLeft: Space.xxl * 2,
    paddingRight: Space.xxl * 2,
    paddingBottom: Space.xxl * 2,
  },
  picture: { marginBottom: Space.xxl },
  headline: {
    fontFamily: Fonts.latoBold,
    fontWeight: 'bold',
    fontSize: FontSize.heading,
    color: Role.text,
    marginBottom: Space.lg,
  },
  description: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.bodyLarge,
    color: Role.text,
    textAlign: 'center',
  },
  buttonText: { width: 240, textAlign: 'center' },
});
