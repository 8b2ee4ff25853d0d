import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { t } from '@i18n/locale';
import type { IActivitiesListRowQuery } from '@service/generated/graphql';

type Status = NonNullable<IActivitiesListRowQuery['activity']>;

/** Where the attend control stands on the card: until the activity page brings it, the user's own answer. */
export function ActivityAttendControlSlot({ status }: { status: Status }) {
  const answer = status.current_user_attending
    ? t('activities_user.attending')
    : status.current_user_not_attending
      ? t('activities_user.not_attending')
      : status.current_user_available
        ? t('activities_user.available')
        : null;
  return (
    <View testID="activity.attend_control">
      {answer ? <Text style={styles.text}>{answer}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.latoRegular, fontSize: 12, color: Colors.lighterGrey },
});
