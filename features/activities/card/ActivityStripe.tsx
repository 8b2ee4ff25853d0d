import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { WhiteLabelName } from '@core/config/WhiteLabelName';
import { Role } from '@theme/roles';

import { ActivityRatingStripe, EventStripe } from './ActivityRatingStripe';

/** The edge stripe every activity row shows: the rating in the Pellion edition, else the event type's colour. */
export function ActivityStripe(props: { id: number; color?: string | null; weekOverview?: boolean }) {
  if (WhiteLabelConfig.name === WhiteLabelName.Pellion)
    return <ActivityRatingStripe id={props.id} weekOverview={props.weekOverview} />;
  return <EventStripe color={props.color || Role.success} weekOverview={props.weekOverview} />;
}
