import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';

/** Stands in for a main screen of an area that is not built yet: the screen frame around the route's name. */
export function MainScreenPlaceholder() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return (
    <MainScreenLoadingPlaceholder isClubFeature={route.name.startsWith('Club')}>
      <View style={styles.page} testID="placeholder.screen">
        <Text style={styles.name} testID="placeholder.route_name" accessibilityRole="header">
          {route.name}
        </Text>
      </View>
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 40, minHeight: 240 },
  name: { fontFamily: Fonts.latoBold, fontSize: 20, color: Colors.darkGrey },
});
