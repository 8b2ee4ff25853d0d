/*
 * Shows the current user's points as a translated line of text, if the configuration enables them.
 * The outer component checks the setting and the inner one runs the query, so a disabled edition
 * sends no request.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { t } from '@i18n/locale';
import { currentUserActivityPointsQuery } from '@service/documents/activityPoints';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { FontSize } from '@theme/typeScale';

/** The user's activity points, in editions that count them; nothing in the others. */
export function ActivityPointsLabel() {
  // The check sits in a component without hooks, so returning early here breaks no hook order.
  if (!WhiteLabelConfig.showActivityPoints) return null;
  return <PointsLine />;
}

function PointsLine() {
  // Cached points show at once, while a request still goes out to refresh them.
  const { data } = useQuery(currentUserActivityPointsQuery, { fetchPolicy: 'cache-and-network' });
  // No data yet gives an empty line; data without a user gives "0".
  const text = data
    ? t('brisolo_app.profile.activity_points', { points: activityPointsText(data.current_user?.activity_points) })
    : '';
  return (
    <Text style={styles.points} testID="activity_points_label">
      {text}
    </Text>
  );
}

/** Zero and a missing number both read "0". */
export const activityPointsText = (points: number | null | undefined): string => String(points || 0);

const styles = StyleSheet.create({
  points: { fontFamily: Fonts.latoRegular, fontSize: FontSize.small, color: Colors.grey },
});
