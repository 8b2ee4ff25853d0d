import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { emptyListForm } from './emptyListRules';

export interface EmptyListProps {
  emptyListTitle: string;
  emptyListDescription?: string;
  /**
   * Used only in the box form; with a picture, coaches get the common description.
   */
  emptyListDescriptionCoach?: string;
  illustrationDefaultDK?: ImageSourcePropType;
  /**
   * The only picture considered for language code "de"; without it those viewers get the box, even
   * if the other picture is given.
   */
  illustrationDE?: ImageSourcePropType;
  /**
   * Picture height; if left out, the window width is used, so a 390 wide window gives a 390 by 390
   * area.
   */
  height?: number;
  /**
   * Goes on the image alone, so it finds nothing in the box form; the outer view has the fixed id
   * emptyList in both.
   */
  testID?: string;
  /** The signed-in person's language and coach role; nothing shows until they are known. */
  viewer?: { languageCode?: string | null; isCoach?: boolean | null } | null;
}

/** What a list shows instead of its rows when it has none. */
export function EmptyList(props: EmptyListProps) {
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render.
  const { width } = useWindowDimensions();
  const { viewer } = props;
  if (!viewer) return null;
  const form = emptyListForm({ ...props, languageCode: viewer.languageCode, isCoach: viewer.isCoach });
  if (form.kind === 'picture') {
    return (
      <View style={styles.panel} testID="emptyList">
        <Image
          source={form.illustration}
          resizeMode="contain"
          style={{ width, height: props.height ?? width }}
          testID={props.testID}
        />
        <View style={styles.overlap}>
          <Text style={styles.pictureTitle}>{props.emptyListTitle}</Text>
          {form.description ? <Text style={styles.description}>{form.description}</Text> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.area} testID="emptyList">
      <View style={styles.box}>
        <Text style={styles.boxTitle}>{props.emptyListTitle}</Text>
        {form.description ? <Text style={styles.description}>{form.description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the text up over the picture: with a height of 390 it starts at
 * 325.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', paddingBottom: 40, alignItems: 'center' },
  overlap: { marginTop: -65, alignItems: 'center', paddingHorizontal: 20 },
  pictureTitle: { fontFamily: Fonts.latoBold, fontSize: 18, color: Colors.grey, textAlign: 'center' },
  description: { fontFamily: Fonts.latoRegular, fontSize: 14, color: Colors.grey, textAlign: 'center' },
  area: { backgroundColor: 'white', padding: 12 },
  box: { borderWidth: 1, borderColor: Colors.formItemBorder, backgroundColor: '#fbfbfb', padding: 15 },
  boxTitle: { fontFamily: Fonts.latoBold, fontSize: 15, color: Colors.grey, textAlign: 'center' },
});
