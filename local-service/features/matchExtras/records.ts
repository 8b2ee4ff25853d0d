// Rides and tasks of activities. The activities are the activities feature's records.
export interface RideRecord {
  id: number;
  activityId: number;
  /** The driver; the driver's own seat is counted in `seats` but is no passenger. */
  userId: number;
  seats: number;
  comment: string;
  createdAt: string;
}

export interface RidesUserRecord {
  id: number;
  rideId: number;
  userId: number;
}

/** A ride request, or with `driveAlone` a registration that the user drives alone. */
export interface NeedsRideRecord {
  id: number;
  activityId: number;
  userId: number;
  comment: string;
  driveAlone: boolean;
  createdAt: string;
}

export interface TaskTypeRecord {
  id: number;
  activityId: number;
  name: string;
  pickable: boolean;
  /** null or 100000: no limit. */
  maxParticipants: number | null;
}

/** One user's holding of a task on an activity. */
export interface ActivityTaskRecord {
  id: number;
  taskTypeId: number;
  userId: number;
}

declare module '../../core/db' {
  interface FeatureCollections {
    rides: RideRecord[];
    ridesUsers: RidesUserRecord[];
    needsRides: NeedsRideRecord[];
    taskTypes: TaskTypeRecord[];
    activityTasks: ActivityTaskRecord[];
  }
}

export const nextId = (list: readonly { id: number }[]) => list.reduce((m, r) => Math.max(m, r.id), 0) + 1;
