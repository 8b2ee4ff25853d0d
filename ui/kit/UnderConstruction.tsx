/*
 * Draws a column of illustration, title, description and button, with the texts and the press
 * handler taken from the caller. The column is first painted fully transparent, and an effect
 * after mounting brings its opacity up to 1 over one second. The button is part of the column
 * whether or not a link or label was given.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FormButton } from '@ui/buttons/FormButton';
import { AppText } from '@ui/text/AppText';

import { UnderConstructionIllustration } from './UnderConstructionIllustration';

export interface UnderConstructionProps {
  underConstructionTitle?: string;
  underConstructionDescription?: string;
  /**
   * Goes straight to the button as its press handler; the label beside it falls back to an empty
   * string when left out.
   */
  underConstructionLink?: () => void;
  underConstructionLinkLabel?: string;
}

/** Tells the user a function lives on the web, with a button that leads there; fades in when shown. */
export function UnderConstruction(props: UnderConstructionProps) {
  // The ref holds one Animated.Value for as long as the component stays mounted. A new value on
  // each render would put the column back to transparent and, as the effect's dependency, start
  // the fade again.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.column, { opacity }]} testID="under_construction">
      <UnderConstructionIllustration />
      <AppText variant="subtitle" style={styles.title}>
        {props.underConstructionTitle}
      </AppText>
      <Text style={styles.description}>{props.underConstructionDescription}</Text>
      <FormButton
        testID="under_construction.link"
        bgColor={Role.success}
        label={props.underConstructionLinkLabel ?? ''}
        onPress={props.underConstructionLink}
        formButtonMarginTop={30}
        formButtonMarginBottom={0}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'stretch',
    flexGrow: 1,
    flexShrink: 1,
    marginTop: -Space.xxl,
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    marginTop: Space.lg,
  },
  description: { textAlign: 'center', color: Colors.grey, marginTop: Space.md },
});
