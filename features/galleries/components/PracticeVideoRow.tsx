/*
 * Shows a training video in a player with its title, and gives coaches a button that opens a popup
 * for attaching the video to a coming activity. The row asks the team and viewer hooks for data
 * and holds the open state. The popup is mounted while that state is true, reads the activities
 * from the same team hook and keeps the typed comments itself. Sending runs behind the submit
 * overlay, and closing the popup unmounts it, so comments typed there are gone when it opens
 * again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import type { PracticeVideoFieldsFragment } from '@service/generated/graphql';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { BoxTextLabel } from '@ui';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import { MaterialIcon } from '@ui/icons/MaterialIcon';
import { CustomVideoPlayer } from '@ui/media/CustomVideoPlayer';

import { useAddVideoToActivity, usePracticeVideoTeam, usePracticeVideoViewer } from '../hooks/practiceVideos';

export type PracticeVideo = PracticeVideoFieldsFragment;

/**
 * Sizes itself to its label through alignSelf in the style, and takes its fill from the caller, so
 * one button serves for adding here and for removing in the box of attached videos.
 */
export function SmallButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// A coming activity's block: its name, time, comment field and button.
const ACTIVITY_HEIGHT = 190;

/** The coach's choice of a coming activity; each activity keeps its own comment. */
function AddToActivityPopup({ video, onClose }: { video: PracticeVideo; onClose: () => void }) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const { width } = useWindowDimensions();
  // Undefined until the team query has data; the fallback below turns that into an empty list, so
  // the popup can open before there are activities to show.
  const team = usePracticeVideoTeam().data?.current_team;
  // The list may hold null entries, which must go before keyExtractor and renderItem read an id.
  const activities = (team?.future_activities ?? []).filter((a) => a !== null);
  // Typed text by activity id. An activity without an entry has an untouched field, which reads as
  // an empty string both on screen and when sent.
  const [comments, setComments] = useState<Record<string, string>>({});
  const add = useAddVideoToActivity();
  // The overlay goes away in the finally block whether the call succeeds or fails. A failure then
  // leaves this function before onClose, so the popup stays open with the typed comment and no
  // success message appears; the button's catch absorbs the rejection.
  const send = async (activityId: string) => {
    showSubmitOverlay();
    try {
      // The ids are turned into numbers for the call, while the comment is looked up under the
      // activity id as the list gave it.
      await add(Number(video.id), Number(activityId), comments[activityId] ?? '');
    } finally {
      hideSubmitOverlay();
    }
    onClose();
    showSuccessFeedback();
  };
  return (
    <BackKeyModal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.popup} testID="practice_videos.popup">
        <CoachSubScreenHeader title={t('resource.choose_activity')} closeFunction={onClose} />
        <PanelList
          list={{
            data: activities,
            // Keys come from the activity id, so a row keeps its identity when the list is
            // reordered or refetched.
            keyExtractor: (activity) => String(activity.id),
            estimatedItemSize: ACTIVITY_HEIGHT,
            extraData: comments,
            // Rows read comments from outside their item, which is why the list also gets comments
            // as extraData: typing leaves the activities themselves unchanged, and the field is
            // controlled, so a row that did not render again would not show the new text.
            renderItem: ({ item: activity }) => (
              <View style={styles.activity} testID={`practice_videos.activity_${activity.id}`}>
                <Text style={styles.activityName}>{activity.name}</Text>
                <Text style={styles.time}>
                  <MaterialIcon name="clock-outline" size={13} color={Colors.lightGrey} />{' '}
                  {activity.starttime?.normal ?? ''}
                </Text>
                <BoxTextLabel label={t('activities.show.add_comment')} />
                <TextInput
                  multiline
                  style={[styles.comment, { width: width - 24 }]}
                  value={comments[activity.id] ?? ''}
                  onChangeText={(text) => setComments((all) => ({ ...all, [activity.id]: text }))}
                  accessibilityLabel={t('activities.show.add_comment')}
                  testID={`practice_videos.activity_${activity.id}.comment`}
                />
                <SmallButton
                  label={t('add')}
                  color={Role.success}
                  onPress={() => void send(activity.id).catch(() => undefined)}
                  testID={`practice_videos.activity_${activity.id}.add`}
                />
              </View>
            ),
          }}
        />
      </View>
    </BackKeyModal>
  );
}

/** One training video; coaches may attach it to a coming activity. */
export function PracticeVideoRow({ video, firstItemInList }: { video: PracticeVideo; firstItemInList: boolean }) {
  const { width } = useWindowDimensions();
  const tablet = isTablet();
  const team = usePracticeVideoTeam();
  const user = usePracticeVideoViewer().data?.current_user;
  // Each row has its own popup state, so opening one leaves the other rows alone.
  const [open, setOpen] = useState(false);
  // The row stays out of the list until the team query has finished. This return must come after
  // the hooks above, since React needs the same hooks in the same order on each render.
  if (team.loading) return null;
  // The first row is the large one and may use the full width; the others leave room beside the
  // text. On a phone 390 wide the first title gets 390 and a later one 0.66 * (390 - 24), about
  // 242; on a tablet they get 744 and 540.
  const titleWidth = firstItemInList ? (tablet ? 744 : width) : tablet ? 540 : 0.66 * (width - 24);
  const titleSize = firstItemInList
    ? tablet
      ? FontSize.display
      : FontSize.title
    : tablet
      ? FontSize.heading
      : FontSize.bodyLarge;
  const testID = `practice_videos.row_${video.id}`;
  return (
    <>
      <CustomVideoPlayer
        video_url={video.video_url ?? ''}
        showToolbar={firstItemInList}
        title={video.title}
        testID={testID}
      >
        <View style={[styles.texts, { maxWidth: titleWidth }]}>
          <Text style={[styles.title, { fontSize: titleSize }]}>{video.title}</Text>
          {user?.current_teams_user?.is_coach ? (
            <SmallButton
              label={t('practice_videos.add_to_activity')}
              color={Role.success}
              onPress={() => setOpen(true)}
              testID={`${testID}.add`}
            />
          ) : null}
        </View>
      </CustomVideoPlayer>
      {open ? <AddToActivityPopup video={video} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  texts: { padding: Space.md, gap: Space.md },
  title: { color: Role.text, fontWeight: 'bold' },
  button: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: Space.lg, paddingVertical: Space.xs },
  buttonText: { color: Role.textOnFill, fontSize: FontSize.caption, fontWeight: 'bold' },
  popup: { flex: 1, backgroundColor: Role.surfaceMuted },
  activity: { backgroundColor: Role.surface, padding: Space.lg, marginBottom: Space.md, gap: Space.md },
  activityName: { fontSize: FontSize.bodyLarge, fontWeight: 'bold', color: Role.text },
  time: { color: Colors.lightGrey },
  comment: { borderWidth: 1, borderColor: Colors.lighterGrey2, minHeight: 60, padding: Space.md },
});
