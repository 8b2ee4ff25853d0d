import type { IActivitiesListRowQuery } from '@service/generated/graphql';
import { ActivityAttendControl } from '../attend/ActivityAttendControl';

type Status = NonNullable<IActivitiesListRowQuery['activity']>;

/** The card's attend control; after an answer the card refreshes its own status record. */
export function ActivityAttendControlSlot({ status, refresh }: { status: Status; refresh: () => Promise<unknown> }) {
  return (
    <ActivityAttendControl
      activityId={Number(status.id)}
      activity={status}
      activityUser={status.activity_user}
      onStatusUpdate={refresh}
    />
  );
}
