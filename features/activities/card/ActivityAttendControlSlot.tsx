import type { IActivitiesListRowQuery } from '@service/generated/graphql';

import { ActivityAttendControl } from '../attend/ActivityAttendControl';
import { useProfileAttendances } from './hooks/useProfileAttendances';
import { answeredChild, childFlags, viewerTakesPart } from './profileAttendance';

type Status = NonNullable<IActivitiesListRowQuery['activity']>;

/**
 * The card's attend control; after an answer the card refreshes its own status record. A parent who cannot
 * answer the activity (a child's team in the parent's own feed) answers for the child instead.
 */
export function ActivityAttendControlSlot({ status, refresh }: { status: Status; refresh: () => Promise<unknown> }) {
  const id = Number(status.id);
  const children = useProfileAttendances(id, viewerTakesPart(status));
  const child = answeredChild(children.profiles);
  if (child)
    return (
      <ActivityAttendControl
        activityId={id}
        activity={childFlags(status, child)}
        activityUser={child.activity_user}
        answeredUserId={Number(child.user.id)}
        onStatusUpdate={() => Promise.all([refresh(), children.refetch()])}
      />
    );
  return (
    <ActivityAttendControl
      activityId={id}
      activity={status}
      activityUser={status.activity_user}
      waiting={children.pending}
      onStatusUpdate={refresh}
    />
  );
}
