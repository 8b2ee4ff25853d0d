/*
 * Shows the current route's name in the middle of a plain page, with a back button when there is
 * somewhere to go. Both come from navigation hooks, so one component can serve any route, but it
 * must be rendered inside a navigator's screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

/** Stands in for a screen that is not built yet: names its route and offers a way back. */
export function PlaceholderScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  // This also counts the parent navigators, so the first screen of a nested stack can still offer
  // back. Without the check, a press with nowhere to go would be an unhandled action.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.page} testID="placeholder.screen">
      <Text style={styles.name} testID="placeholder.route_name" accessibilityRole="header">
        {route.name}
      </Text>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="placeholder.back_button"
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 40 },
  name: { fontFamily: Fonts.latoBold, fontSize: 20, color: Colors.darkGrey },
  back: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: Colors.checkGreen,
  },
  backText: { fontFamily: Fonts.latoBold, fontSize: 15, color: Colors.white },
});
