import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { AppText } from '@ui/text/AppText';

import { emptyListForm, type EmptyListIllustration, type EmptyListViewer } from './emptyListRules';

export interface EmptyListProps {
  emptyListTitle: string;
  emptyListDescription?: string;
  emptyListDescriptionCoach?: string;
  illustrationDefaultDK?: EmptyListIllustration;
  illustrationDE?: EmptyListIllustration;
  height?: number;
  testID?: string;
}

export interface EmptyListPanelProps extends EmptyListProps {
  /** The signed-in person's language and coach role; `null` while not known (the title still shows). */
  viewer: EmptyListViewer;
}

/** What a list shows instead of its rows when it has none. Screens use the connected `EmptyList` of the frame. */
export function EmptyListPanel(props: EmptyListPanelProps) {
  const { width } = useWindowDimensions();
  const form = emptyListForm(props);
  if (form.kind === 'picture') {
    const Illustration = form.illustration;
    return (
      <View style={styles.panel} testID="emptyList">
        {/* The picture only decorates the title below it. */}
        <View testID={props.testID} aria-hidden>
          <Illustration width={width} height={props.height ?? width} />
        </View>
        <View style={styles.overlap}>
          <AppText variant="title" style={styles.pictureTitle}>
            {props.emptyListTitle}
          </AppText>
          {form.description ? (
            <AppText variant="body" style={styles.description}>
              {form.description}
            </AppText>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.area} testID="emptyList">
      <View style={styles.box} testID={props.testID}>
        <AppText variant="subtitle" style={styles.boxTitle}>
          {props.emptyListTitle}
        </AppText>
        {form.description ? (
          <AppText variant="body" style={styles.description}>
            {form.description}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

// The text panel reaches up over the illustration's foot.
const ILLUSTRATION_OVERLAP = 65;

const styles = StyleSheet.create({
  panel: { backgroundColor: Role.surface, paddingBottom: Space.xxl * 2, alignItems: 'center' },
  overlap: { marginTop: -ILLUSTRATION_OVERLAP, alignItems: 'center', paddingHorizontal: Space.xxl },
  pictureTitle: { color: Colors.grey, textAlign: 'center' },
  description: { color: Colors.grey, textAlign: 'center' },
  area: { backgroundColor: Role.surface, padding: Space.lg },
  box: { borderWidth: 1, borderColor: Role.border, backgroundColor: Colors.emptyPanelGrey, padding: Space.xl },
  boxTitle: { color: Colors.grey, textAlign: 'center' },
});
