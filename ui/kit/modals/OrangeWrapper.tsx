/*
 * Centres its children vertically on a picture that fills the space its parent gives it.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import frontpageBackground from '@assets/images/orange-wrapper-bg.svg';
import { Colors } from '@theme/Colors';

/** The orange full-screen background of the intro slideshows. */
export function OrangeWrapper({ children }: { children?: ReactNode }) {
  // The wrapper's own colour shows wherever the picture isn't drawn, for instance until it has
  // loaded. "cover" keeps the picture's proportions and crops what sticks out.
  return (
    <View style={styles.wrapper} testID="orange_wrapper">
      <ImageBackground source={{ uri: frontpageBackground }} resizeMode="cover" style={styles.picture}>
        {children}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.frontpageTick, justifyContent: 'center' },
  picture: { flex: 1, justifyContent: 'center' },
});
