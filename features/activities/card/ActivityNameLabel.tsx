import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useActivityTitle } from './hooks/activityRating';

export interface ActivityNameLabelProps {
  activityId: number;
  activityName: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** The activity's name, with its points and rating where the edition shows them. */
export function ActivityNameLabel(props: ActivityNameLabelProps) {
  const text = useActivityTitle(props.activityId, props.activityName);
  return (
    <Text style={props.textStyle} numberOfLines={props.numberOfLines}>
      {text}
    </Text>
  );
}
