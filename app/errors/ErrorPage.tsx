import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@app/constants';
import { restartArea } from './restartArea';

interface ErrorPageProps {
  testID: string;
  picture: ReactNode;
  headline: string;
  description: string;
  buttonLabel: string;
}

/** The shared page of the error screens: picture, headline, description and the restart button. */
export function ErrorPage({ testID, picture, headline, description, buttonLabel }: ErrorPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.headline} accessibilityRole="header">
        {headline}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <Pressable accessibilityRole="button" onPress={restartArea} style={styles.button} testID={`${testID}_button`}>
        <Text style={styles.buttonText}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingLeft: 40,
    paddingRight: 40,
    paddingBottom: 40,
  },
  picture: { marginBottom: 20 },
  headline: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: 20, color: Colors.darkGrey, marginBottom: 10 },
  description: { fontFamily: Fonts.latoRegular, fontSize: 15, color: Colors.darkGrey, textAlign: 'center' },
  button: {
    marginTop: 45,
    marginBottom: 0,
    backgroundColor: Colors.checkGreen,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { width: 240, textAlign: 'center', fontFamily: Fonts.latoBold, fontSize: 15, color: Colors.white },
});
