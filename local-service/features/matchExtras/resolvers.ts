/*
 * Answers GraphQL for the rides, ride requests and tasks of an activity and changes them in the
 * arrays on `ctx.db`. Mutations generally settle who asks and which activity is meant, refuse what
 * is not allowed, and then change the arrays; the view builders turn records into reply objects
 * with string ids. Some views look records up again in those arrays, so a deletion that replies
 * with such a view builds it before removing anything. Task lists go through `tasksOf`, which
 * first adds the pickable tasks named in the activity form.
 */
import { nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { findUser, isTeamStaff } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { UserRecord } from '../../core/records';
import { dateValue } from '../../core/resolvers/values';
import { lines, textFor, viewerText } from '../../core/texts';
import { userView } from '../../core/views';
import { attendsActivity, possibleUsers } from '../activities/attendance';
import type { ActivityRecord } from '../activities/records';
import { mayShowActivity } from '../activities/selection';
import { type ActivityTaskRecord, type NeedsRideRecord, nextId, type RideRecord, type TaskTypeRecord } from './records';

/**
 * Stored when a pickable task is created without a maximum. The sign-up check still compares it as
 * a number, whereas null skips that check.
 */
const UNLIMITED = 100000;

/**
 * An id without a user gives null, so a record that outlives its user can still be shown.
 */
const personView = (ctx: ServiceContext, id: number) => {
  const user = findUser(ctx.db, id);
  return user ? userView(user) : null;
};

/** The activity the acting user may see, or an error; other teams' ids are refused here. */
function visibleActivity(ctx: ServiceContext, id: number | string): ActivityRecord {
  // Ids may come as text or number: "951" and 951 find the same activity, and text that is no
  // number becomes NaN, which equals no id.
  const activity = ctx.db.activities.find((a) => a.id === Number(id));
  // A hidden activity and an unknown id give the same message, so the caller cannot tell them
  // apart.
  if (!activity || !mayShowActivity(ctx, activity)) throw new Error('Activity not found');
  return activity;
}

const isStaff = (ctx: ServiceContext, a: ActivityRecord) => isTeamStaff(ctx.db, requireUser(ctx).id, a.teamId);
/**
 * Throws, so nothing after a call to it runs. Call it before the first change to `ctx.db`, since
 * no change is rolled back.
 */
const refuse = (): never => {
  throw new Error('You are not allowed to do that');
};

function rideView(ctx: ServiceContext, r: RideRecord) {
  return {
    __typename: 'Ride' as const,
    id: String(r.id),
    seats: r.seats,
    comment: r.comment,
    created_at: dateValue(r.createdAt),
    user: personView(ctx, r.userId),
    rides_users: ctx.db.ridesUsers.filter((p) => p.rideId === r.id).map((p) => ridesUserView(ctx, p.id)),
  };
}

/**
 * The ride inside is cut down to its id and driver. Using `rideView` here would lead back to this
 * function for each passenger and never end.
 */
function ridesUserView(
  ctx: ServiceContext,
  id: number,
): {
  __typename: 'RidesUser';
  id: string;
  ride: { __typename: 'Ride'; id: string; user: ReturnType<typeof personView> } | null;
  user: ReturnType<typeof personView>;
} {
  // The id must belong to a record still in the array, otherwise reading `p.rideId` below throws.
  // Callers pass an id they have just found or just added.
  const p = ctx.db.ridesUsers.find((x) => x.id === id)!;
  const ride = ctx.db.rides.find((r) => r.id === p.rideId);
  return {
    __typename: 'RidesUser',
    id: String(p.id),
    ride: ride ? { __typename: 'Ride', id: String(ride.id), user: personView(ctx, ride.userId) } : null,
    user: personView(ctx, p.userId),
  };
}

/**
 * Works from the record alone, without looking it up again, so it can also be called after the
 * record was removed. Drive-alone entries use it too and replace the type name.
 */
const needsRideView = (ctx: ServiceContext, n: NeedsRideRecord) => ({
  __typename: 'NeedsRide' as const,
  id: String(n.id),
  comment: n.comment,
  created_at: dateValue(n.createdAt),
  user: personView(ctx, n.userId),
});

/**
 * Includes the whole task with its current holders, so the reply depends on whether this runs
 * before or after a change to `activityTasks`.
 */
const activityTaskView = (ctx: ServiceContext, t: ActivityTaskRecord) => {
  const type = ctx.db.taskTypes.find((x) => x.id === t.taskTypeId);
  return {
    __typename: 'CustomTask' as const,
    id: String(t.id),
    task_type: type ? taskTypeView(ctx, type) : null,
    user: personView(ctx, t.userId),
  };
};

/**
 * Holders are written out here instead of through `activityTaskView`, which calls this function
 * and would make the two recurse without end.
 */
function taskTypeView(ctx: ServiceContext, t: TaskTypeRecord) {
  const holders = ctx.db.activityTasks.filter((x) => x.taskTypeId === t.id);
  return {
    __typename: 'TaskType' as const,
    id: String(t.id),
    name: t.name,
    max_participants: t.maxParticipants,
    activity_tasks: holders.map((h) => ({
      __typename: 'ActivityTask' as const,
      id: String(h.id),
      user: personView(ctx, h.userId),
    })),
  };
}

/** The activity form names pickable tasks; they become task records here the first time they are read. */
function formTasks(ctx: ServiceContext, activityId: number) {
  // Only names without a pickable task of exactly that name are added, so reading again adds
  // nothing. With Kiosk already present, the names Kiosk and Flags add just Flags. A name listed
  // twice is added once, because the second check already sees the first push. An activity without
  // details has no names to add.
  const names = ctx.db.activityDetails.find((d) => d.activityId === activityId)?.taskNames ?? [];
  for (const name of names)
    if (!ctx.db.taskTypes.some((t) => t.activityId === activityId && t.pickable && t.name === name))
      ctx.db.taskTypes.push({ id: nextId(ctx.db.taskTypes), activityId, name, pickable: true, maxParticipants: null });
}

const ridesOf = (ctx: ServiceContext, activityId: number) => ctx.db.rides.filter((r) => r.activityId === activityId);
const tasksOf = (ctx: ServiceContext, activityId: number) => {
  // Must run before the filter. Reading `ctx.db.taskTypes` directly would miss form tasks that
  // nobody has asked for yet.
  formTasks(ctx, activityId);
  return ctx.db.taskTypes.filter((t) => t.activityId === activityId);
};

/** A seat takes the passenger's ride request and drive-alone entry with it. */
function seat(ctx: ServiceContext, ride: RideRecord, userId: number) {
  // Entries for the whole activity go, whichever ride was taken. Free seats and double seating are
  // not checked here; callers must do that first.
  ctx.db.needsRides = ctx.db.needsRides.filter((n) => !(n.activityId === ride.activityId && n.userId === userId));
  const id = nextId(ctx.db.ridesUsers);
  ctx.db.ridesUsers.push({ id, rideId: ride.id, userId });
  // Callers that reply with the new passenger need the id for `ridesUserView`.
  return id;
}

/**
 * Counted anew on each call, so a loop that seats people sees the seats it has just filled.
 */
const passengersOf = (ctx: ServiceContext, ride: RideRecord) => ctx.db.ridesUsers.filter((p) => p.rideId === ride.id);

/** The given users must be members of the activity's team; anyone else is refused. */
function requireMembers(ctx: ServiceContext, activity: ActivityRecord, ids: readonly number[]) {
  // One stranger refuses the whole list. Duplicates are dropped in order, so 6, 6, 2 becomes 6, 2,
  // and an empty list stays empty.
  const members = new Set(possibleUsers(ctx, activity).map((u) => u.id));
  if (ids.some((id) => !members.has(id))) refuse();
  return [...new Set(ids)];
}

function mailTasks(ctx: ServiceContext, activity: ActivityRecord, users: readonly UserRecord[]) {
  // Lists all tasks of the activity, not just the one being edited. Users without an e-mail
  // address are skipped below.
  const names = tasksOf(ctx, activity.id)
    .map((t) => t.name)
    .join(', ');
  for (const user of users)
    if (user.email)
      ctx.db.outbox.push({
        kind: 'email',
        to: user.email,
        userId: user.id,
        subject: textFor(ctx, user, 'activity_pickable_task_send_attendees', { activity_name: activity.name }),
        text: lines(
          textFor(ctx, user, 'activity_pickable_tasks_mailer.send_reminder_to_all_attendees.introduction', {
            activity_name: activity.name,
          }),
          names,
        ),
      });
}

/** The attendees and the team's staff, whom a task e-mail reaches. */
const attendeesAndStaff = (ctx: ServiceContext, activity: ActivityRecord) =>
  possibleUsers(ctx, activity).filter(
    (u) => attendsActivity(ctx, activity, u.id) || isTeamStaff(ctx.db, u.id, activity.teamId),
  );

export const resolvers: Resolvers = {
  Activity: {
    // Records hold numeric ids, so the parent's id is converted before comparing; a string would
    // never be strictly equal.
    rides: (parent, _, ctx) => ridesOf(ctx, Number(parent.id)).map((r) => rideView(ctx, r)),
    // Ride requests and drive-alone entries share one collection; `driveAlone` decides under which
    // of the two fields an entry appears.
    needs_rides: (parent, _, ctx) =>
      ctx.db.needsRides
        .filter((n) => n.activityId === Number(parent.id) && !n.driveAlone)
        .map((n) => needsRideView(ctx, n)),
    drive_alones: (parent, _, ctx) =>
      ctx.db.needsRides
        .filter((n) => n.activityId === Number(parent.id) && n.driveAlone)
        .map((n) => ({ ...needsRideView(ctx, n), __typename: 'DriveAlone' as const })),
    task_types: (parent, _, ctx) => tasksOf(ctx, Number(parent.id)).map((t) => taskTypeView(ctx, t)),
    task_types_without_pickable: (parent, _, ctx) =>
      tasksOf(ctx, Number(parent.id))
        .filter((t) => !t.pickable)
        .map((t) => taskTypeView(ctx, t)),
    pickable_tasks: (parent, _, ctx) =>
      tasksOf(ctx, Number(parent.id))
        .filter((t) => t.pickable)
        .map((t) => taskTypeView(ctx, t)),
    // Gives one entry per holder, not per task: a task with two holders appears twice and one
    // without holders not at all. Such tasks are still found under `task_types_without_pickable`.
    custom_tasks: (parent, _, ctx) => {
      const types = new Set(
        tasksOf(ctx, Number(parent.id))
          .filter((t) => !t.pickable)
          .map((t) => t.id),
      );
      return ctx.db.activityTasks.filter((h) => types.has(h.taskTypeId)).map((h) => activityTaskView(ctx, h));
    },
  },
  Mutation: {
    CreateRide: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      const activity = visibleActivity(ctx, input.activity_id);
      // The driver is the acting user from the session; the input is not asked for one.
      const ride: RideRecord = {
        id: nextId(ctx.db.rides),
        activityId: activity.id,
        userId: me.id,
        seats: input.seats,
        comment: input.comment ?? '',
        createdAt: nowIso(),
      };
      ctx.db.rides.push(ride);
      return { ride: rideView(ctx, ride) };
    },
    CreateNeedsRide: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      const activity = visibleActivity(ctx, input.activity_id);
      // The client names the user; only the acting user may register their own way there.
      if (input.user_id !== me.id) refuse();
      // The id is taken before the old entry is removed below. If the only entry has id 1, its
      // replacement gets 2, so an id the client still holds does not silently mean the new entry.
      const record: NeedsRideRecord = {
        id: nextId(ctx.db.needsRides),
        activityId: activity.id,
        userId: me.id,
        comment: input.comment ?? '',
        driveAlone: Boolean(input.drive_alone),
        createdAt: nowIso(),
      };
      // Asking again replaces the user's earlier entry of the same kind instead of adding a
      // second. An entry of the other kind stays until the user gets a seat.
      ctx.db.needsRides = ctx.db.needsRides.filter(
        (n) => !(n.activityId === activity.id && n.userId === me.id && n.driveAlone === record.driveAlone),
      );
      ctx.db.needsRides.push(record);
      return { needs_ride: needsRideView(ctx, record) };
    },
    CreateRidesUser: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      const ride = ctx.db.rides.find((r) => r.id === input.ride_id);
      if (!ride) throw new Error('Ride not found');
      // The activity comes from the ride, not from the client, so a ride on an activity the user
      // may not see is refused as well.
      const activity = visibleActivity(ctx, ride.activityId);
      const forSelf = input.user_id === me.id;
      // The driver may seat someone else only if that person attends and has an open ride request.
      // A drive-alone entry does not count as asking.
      const driverTakes =
        ride.userId === me.id &&
        attendsActivity(ctx, activity, input.user_id) &&
        ctx.db.needsRides.some((n) => n.activityId === activity.id && n.userId === input.user_id && !n.driveAlone);
      if (!forSelf && !driverTakes) refuse();
      if (passengersOf(ctx, ride).length >= ride.seats)
        throw new Error(viewerText(ctx, 'activities.ride.no_available_seats'));
      // A user may hold one seat per activity, so all its rides are searched, not only the chosen
      // one. The check for free seats comes first: someone already seated in a full ride gets that
      // message instead.
      const rides = ridesOf(ctx, activity.id).map((r) => r.id);
      if (ctx.db.ridesUsers.some((p) => rides.includes(p.rideId) && p.userId === input.user_id))
        throw new Error('Already a passenger');
      return { rides_user: ridesUserView(ctx, seat(ctx, ride, input.user_id)) };
    },
    DestroyRidesUser: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      const p = ctx.db.ridesUsers.find((x) => x.id === input.id);
      if (!p) throw new Error('Not found');
      // Only the passenger may give up the seat; neither driver nor staff can do it through this
      // mutation.
      if (p.userId !== me.id) refuse();
      // Built before the removal, because `ridesUserView` looks the record up by id.
      const view = ridesUserView(ctx, p.id);
      ctx.db.ridesUsers = ctx.db.ridesUsers.filter((x) => x.id !== p.id);
      return { rides_user: view };
    },
    // Withdraws ride requests and drive-alone entries alike, since both are records of the same
    // collection.
    DestroyNeedsRide: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      const n = ctx.db.needsRides.find((x) => x.id === input.id);
      if (!n) throw new Error('Not found');
      if (n.userId !== me.id) refuse();
      ctx.db.needsRides = ctx.db.needsRides.filter((x) => x.id !== n.id);
      return { needs_ride: needsRideView(ctx, n) };
    },
    DestroyRide: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      // Both ids must match, so a ride id sent with the wrong activity counts as not found.
      const ride = ctx.db.rides.find((r) => r.id === input.id && r.activityId === input.activity_id);
      if (!ride) throw new Error('Ride not found');
      const activity = visibleActivity(ctx, ride.activityId);
      if (ride.userId !== me.id && !isStaff(ctx, activity)) refuse();
      // Passengers lose their seats with the ride. Their former ride requests do not return, since
      // `seat` deleted them.
      ctx.db.ridesUsers = ctx.db.ridesUsers.filter((p) => p.rideId !== ride.id);
      ctx.db.rides = ctx.db.rides.filter((r) => r.id !== ride.id);
      return { ride: { __typename: 'Ride' as const, id: String(ride.id) } };
    },
    AllocateToRides: (_, { input }, ctx) => {
      const activity = visibleActivity(ctx, input.activity_id);
      if (!isStaff(ctx, activity)) refuse();
      const rides = ridesOf(ctx, activity.id);
      // The whole plan is checked before anyone is seated. Seating within this loop would leave
      // half a plan behind when a later entry is refused.
      for (const entry of input.rides) {
        if (!rides.some((r) => r.id === entry.id)) throw new Error('Ride not found');
        if (entry.user_ids.some((id) => !attendsActivity(ctx, activity, id))) refuse();
      }
      // The listed users join the passengers already seated; someone seated meanwhile, or beyond the free
      // seats, is left out.
      const rideIds = new Set(rides.map((r) => r.id));
      // Covers all rides of the activity, so a user listed for two rides gets a seat only in the
      // first that has room.
      const seated = new Set(ctx.db.ridesUsers.filter((p) => rideIds.has(p.rideId)).map((p) => p.userId));
      for (const entry of input.rides) {
        const ride = rides.find((r) => r.id === entry.id)!;
        for (const userId of entry.user_ids) {
          // With 3 seats and user 2 already seated, the list 2, 6, 1 skips 2, then seats 6 and 1.
          // A fourth person would be skipped without an error.
          if (seated.has(userId) || passengersOf(ctx, ride).length >= ride.seats) continue;
          seat(ctx, ride, userId);
          seated.add(userId);
        }
      }
      // Returns all rides of the activity, also those the plan did not mention.
      return { rides: rides.map((r) => rideView(ctx, r)) };
    },
    CreateTaskType: (_, { input }, ctx) => {
      const activity = visibleActivity(ctx, input.activity_id);
      if (!isStaff(ctx, activity)) refuse();
      let type: TaskTypeRecord | undefined;
      // A pickable task starts without holders, so `user_ids` and `send_to_attendees` have no
      // effect in this branch.
      if (input.pickable) {
        const name = (input.name ?? '').trim();
        if (!name) throw new Error('Name is required');
        // `??` replaces only a missing maximum. A sent 0 is kept and makes the task full from the
        // start.
        const max = input.max_participants ?? UNLIMITED;
        type = { id: nextId(ctx.db.taskTypes), activityId: activity.id, name, pickable: true, maxParticipants: max };
        ctx.db.taskTypes.push(type);
      } else {
        // With an id, users are added to an existing assigned task. A pickable task or one of
        // another activity is not found and ends in the error below.
        if (input.id) type = tasksOf(ctx, activity.id).find((t) => t.id === input.id && !t.pickable);
        else {
          const name = (input.custom_task_name ?? '').trim();
          if (!name) throw new Error('Name is required');
          type = {
            id: nextId(ctx.db.taskTypes),
            activityId: activity.id,
            name,
            pickable: false,
            maxParticipants: null,
          };
          ctx.db.taskTypes.push(type);
        }
        if (!type) throw new Error('Task not found');
        // Only adds: present holders keep their records and are not doubled. `UpdateTaskType` is
        // the one that also removes.
        for (const userId of requireMembers(ctx, activity, input.user_ids ?? []))
          if (!ctx.db.activityTasks.some((h) => h.taskTypeId === type!.id && h.userId === userId))
            ctx.db.activityTasks.push({ id: nextId(ctx.db.activityTasks), taskTypeId: type.id, userId });
        if (input.send_to_attendees) mailTasks(ctx, activity, attendeesAndStaff(ctx, activity));
      }
      return { task_type: taskTypeView(ctx, type) };
    },
    CreatePickableActivityTask: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      const activity = visibleActivity(ctx, input.activity_id);
      const type = tasksOf(ctx, activity.id).find((t) => t.id === input.task_type_id && t.pickable);
      if (!type) throw new Error('Task not found');
      const holders = ctx.db.activityTasks.filter((h) => h.taskTypeId === type.id);
      // Checked before the limit, so a holder of a full task hears that they are signed up
      // already.
      if (holders.some((h) => h.userId === me.id)) throw new Error('Already signed up');
      // With a maximum of 2, the second user passes (1 >= 2 is false) and the third is refused (2
      // >= 2).
      if (type.maxParticipants !== null && holders.length >= type.maxParticipants) throw new Error('The task is full');
      const holding = { id: nextId(ctx.db.activityTasks), taskTypeId: type.id, userId: me.id };
      ctx.db.activityTasks.push(holding);
      return { activity_task: activityTaskView(ctx, holding) };
    },
    DestroyPickableActivityTask: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      const activity = visibleActivity(ctx, input.activity_id);
      const holding = ctx.db.activityTasks.find((h) => h.id === input.id);
      // The holding was found by id alone. This lookup ties it to the activity that was checked,
      // and lets only pickable tasks through, so an assigned task cannot be left this way.
      const type = holding && tasksOf(ctx, activity.id).find((t) => t.id === holding.taskTypeId && t.pickable);
      if (!holding || !type) throw new Error('Task not found');
      if (holding.userId !== me.id && !isStaff(ctx, activity)) refuse();
      // Built first, so the task in the reply still lists the holding that is about to go.
      const view = activityTaskView(ctx, holding);
      ctx.db.activityTasks = ctx.db.activityTasks.filter((h) => h.id !== holding.id);
      return { activity_task: view };
    },
    UpdateTaskType: (_, { input }, ctx) => {
      const activity = visibleActivity(ctx, input.activity_id);
      if (!isStaff(ctx, activity)) refuse();
      const type = tasksOf(ctx, activity.id).find((t) => t.id === input.id);
      if (!type) throw new Error('Task not found');
      // Checked before the change, so a refused list leaves the holders as they were. Holder 2
      // with the new list 6 becomes holder 6; an empty list removes everyone.
      const ids = requireMembers(ctx, activity, input.user_ids);
      // Holders who stay keep their records; the others leave, the new ones are added.
      ctx.db.activityTasks = ctx.db.activityTasks.filter((h) => h.taskTypeId !== type.id || ids.includes(h.userId));
      for (const userId of ids)
        if (!ctx.db.activityTasks.some((h) => h.taskTypeId === type.id && h.userId === userId))
          ctx.db.activityTasks.push({ id: nextId(ctx.db.activityTasks), taskTypeId: type.id, userId });
      if (input.send_to_attendees) mailTasks(ctx, activity, attendeesAndStaff(ctx, activity));
      return { task_type: taskTypeView(ctx, type) };
    },
    DestroyTask: (_, { input }, ctx) => {
      const activity = visibleActivity(ctx, input.activity_id);
      if (!isStaff(ctx, activity)) refuse();
      const type = tasksOf(ctx, activity.id).find((t) => t.id === input.task_type_id);
      if (!type) throw new Error('Task not found');
      // Taken before the removal, so the reply still names the holders.
      const view = taskTypeView(ctx, type);
      ctx.db.activityTasks = ctx.db.activityTasks.filter((h) => h.taskTypeId !== type.id);
      ctx.db.taskTypes = ctx.db.taskTypes.filter((t) => t.id !== type.id);
      // A task named in the activity form would come back on the next read.
      const details = ctx.db.activityDetails.find((d) => d.activityId === activity.id);
      if (details?.taskNames) details.taskNames = details.taskNames.filter((n) => n !== type.name);
      return { task: view };
    },
    SendTaskReminders: (_, { input }, ctx) => {
      const activity = visibleActivity(ctx, input.activity_id);
      if (!isStaff(ctx, activity)) refuse();
      // `send_to_all` widens the mail from attendees and staff to everyone `possibleUsers`
      // returns, including members who do not attend.
      const users = input.send_to_all ? possibleUsers(ctx, activity) : attendeesAndStaff(ctx, activity);
      mailTasks(ctx, activity, users);
      return { clientMutationId: null };
    },
  },
};
