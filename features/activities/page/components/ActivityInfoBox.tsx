/*
 * Lists what is known of one activity as labelled rows, leaving out a row whose value is missing
 * or empty. ActivityInfoBox picks the values and gives a row its action, and ActivityInfoRow turns
 * each into either a button or plain text. The time goes back to the parent through onTimePress,
 * while places and attachments open in the browser. Nothing is changed here, and no state is kept
 * beyond the user query.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { useCurrentUser } from '@service/context/contextHooks';
import type { IActivityQuery } from '@service/generated/graphql';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { BoxText, BoxTextLabel } from '@ui';
import { MaterialIcon, type MaterialIconName } from '@ui/icons/MaterialIcon';

import { mapSearchUrl, webAddress } from '../rules/safeLinks';

type Activity = NonNullable<IActivityQuery['activity']>;

/**
 * Marks the icons of the time and place rows. The attachment icon passes no colour and falls back
 * to the lighter grey in ActivityInfoRow.
 */
const LINK_BLUE = Colors.detailLinkBlue;

/**
 * The presence of onPress alone decides whether the row can be pressed; the icon has no say in it.
 * The body is built once and put into either wrapper, so both forms look the same. With isHtml the
 * value is handed to BoxText as markup and with line breaks added, which the comment row uses.
 */
function ActivityInfoRow(props: {
  label: string;
  value?: string | null;
  icon?: MaterialIconName;
  iconColor?: string;
  onPress?: () => void;
  isHtml?: boolean;
  testID?: string;
}) {
  const content = (
    <>
      <View style={styles.text}>
        <BoxTextLabel label={props.label} />
        <BoxText text={props.value} bold isHtml={props.isHtml} addLinebreak={props.isHtml} />
      </View>
      <View style={styles.icon} aria-hidden>
        {props.icon ? <MaterialIcon name={props.icon} size={22} color={props.iconColor ?? Colors.lighterGrey} /> : null}
      </View>
    </>
  );
  // One button for the row, named by its label and value; a row without an action is plain text.
  return props.onPress ? (
    <TouchableOpacity style={styles.row} onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={props.testID}>
      {content}
    </View>
  );
}

/** The activity's facts; the time opens the personal reminder, places a map search. */
export function ActivityInfoBox({ activity, onTimePress }: { activity: Activity; onTimePress: () => void }) {
  // The facts follow the member's own data, as the rest of the first box does.
  const { data: user } = useCurrentUser();
  // This return has to stay below the hook, since hooks must run in the same order on each render.
  // Until the user is loaded the whole box is absent, not just some rows.
  if (!user) return null;
  // The service's own texts of the time, the meeting time and the deadline, as they come.
  const span = activity.from_to_interval;
  // Joins only the parts that exist: 'Match' and 'Cup' give 'Match - Cup', 'Match' alone stays
  // without a dash, and with neither the result is '', which hides the row.
  const typeAndKind = [activity.event_type?.name, activity.event_kind].filter(Boolean).join(' - ');
  return (
    <View style={styles.box} testID="activity.info_box">
      {typeAndKind ? (
        <ActivityInfoRow label={t('event_types.event_type')} value={typeAndKind} testID="activity.info_type" />
      ) : null}
      {span ? (
        <ActivityInfoRow
          label={t('time_label')}
          value={span}
          icon="bell-ring"
          iconColor={LINK_BLUE}
          onPress={onTimePress}
          testID="activity.info_time"
        />
      ) : null}
      {activity.place ? (
        <ActivityInfoRow
          label={t('simple_form.labels.activity_form.place')}
          value={activity.place}
          icon="map-marker"
          iconColor={LINK_BLUE}
          onPress={() => openUrlInBrowser(mapSearchUrl(activity.place!))}
        />
      ) : null}
      {activity.pickup_time ? <ActivityInfoRow label={t('pickup_time_label')} value={activity.pickup_time} /> : null}
      {activity.pickup_place ? (
        <ActivityInfoRow
          label={t('pickup_place_label')}
          value={activity.pickup_place}
          icon="map-marker"
          iconColor={LINK_BLUE}
          onPress={() => openUrlInBrowser(mapSearchUrl(activity.pickup_place!))}
        />
      ) : null}
      {activity.absolute_registration_deadline?.normal ? (
        <ActivityInfoRow
          label={t('registration_deadline_label')}
          value={activity.absolute_registration_deadline.normal}
        />
      ) : null}
      {(activity.attachments ?? []).map((file, i) => {
        // An attachment whose address gives a falsy result here keeps its row and name but gets no
        // onPress, so it shows as plain text. The rows hold no state of their own, which is why
        // the list position is enough as their key.
        const url = webAddress(file?.attachment_url);
        return (
          <ActivityInfoRow
            key={i}
            label={t('attached_file')}
            value={file?.attachment_name}
            icon="attachment"
            onPress={url ? () => openUrlInBrowser(url) : undefined}
          />
        );
      })}
      {activity.comment ? <ActivityInfoRow label={t('comment')} value={activity.comment} isHtml /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Role.surface, paddingHorizontal: Space.lg },
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Role.border,
    paddingVertical: Space.lg,
    alignItems: 'center',
  },
  text: { flex: 1 },
  icon: { width: 30, alignItems: 'flex-end' },
});
