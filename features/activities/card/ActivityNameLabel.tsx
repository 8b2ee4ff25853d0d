import { type StyleProp, Text, type TextStyle } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';

import { useRatingAndPoints } from './hooks/useRatingAndPoints';

export interface ActivityNameLabelProps {
  activityId: number;
  activityName: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

const showsExtras = () => Boolean(WhiteLabelConfig.showActivityPoints || WhiteLabelConfig.showActivityRating);

/** The activity's name, with its points and rating where the edition shows them. */
export function ActivityNameLabel(props: ActivityNameLabelProps) {
  const extras = showsExtras();
  const { data, loading } = useRatingAndPoints(props.activityId, extras);
  let text = props.activityName;
  if (extras && !loading && data?.activity) {
    const { points, rating } = data.activity;
    if (WhiteLabelConfig.showActivityPoints && points) text += ` - ${points} enheder`;
    if (WhiteLabelConfig.showActivityRating && rating)
      text += ` - ${rating.charAt(0).toUpperCase()}${rating.slice(1).toLowerCase()}`;
  }
  return (
    <Text style={props.textStyle} numberOfLines={props.numberOfLines}>
      {text}
    </Text>
  );
}
