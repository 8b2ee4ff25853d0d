/*
 * Connects the profile's GraphQL fields and mutations to the functions that do the work in the
 * settings and vacations modules. The mutations hand over the context and the input, and the
 * ownership checks happen in those functions, against the session. The reminder mutations share
 * one function and differ in the kind they pass and the key that wraps the result. A few fields
 * are answered here directly from the stored records.
 */
import { requireUser } from '../../core/context';
import { findUser, isTeamStaff, membershipsOf } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { actsFor } from '../../core/visibility';
import {
  createDeleteRequest,
  updateFeedSetting,
  updateLastVisited,
  updateReminder,
  updateSimplePushSetting,
} from './settings';
import { createVacation, destroyVacation, updateVacation, vacationsPage } from './vacations';

export const resolvers: Resolvers = {
  User: {
    activity_points: () => 0,
    // Null means the caller does not act for this profile and may not know, while false is a real
    // answer: a profile without memberships.
    is_in_club: ({ record }, _a, ctx) => (actsFor(ctx, record.id) ? membershipsOf(ctx.db, record.id).length > 0 : null),
  },
  SimplePushSetting: {
    premium_vouchers_notifications: (setting, _a, ctx) => {
      // The id carries the owner, as in `push-setting-7` for user 7, so an object holding nothing
      // but its id is enough to resolve this field.
      const userId = Number(String(setting.id).replace('push-setting-', ''));
      // Switched on unless a stored value says otherwise. `??` lets a stored false through, where
      // `||` would turn it into true.
      return ctx.db.userSettings.find((s) => s.userId === userId)?.flags.premium_vouchers_notifications ?? true;
    },
  },
  ClubField: {
    current_user_club_field_value: (field, _a, ctx) => {
      const user = ctx.session.user;
      const record = ctx.db.clubFields.find((f) => String(f.id) === field.id);
      if (!user || !record) return null;
      const value = ctx.db.clubFieldValues.find((v) => v.clubFieldId === record.id && v.userId === user.id);
      if (!value) return null;
      const staff = membershipsOf(ctx.db, user.id).some((m) => isTeamStaff(ctx.db, user.id, m.teamId));
      // A field open to coaches but not to players gives true for team staff and false for a plain
      // player.
      const canEdit = record.editableByPlayers || (staff && record.editableByCoaches);
      return { id: String(value.id), value: value.value, current_user_can_edit: canEdit };
    },
  },
  Team: {
    vacations_page: (team, { page }, ctx) => vacationsPage(team, page, ctx),
  },
  Mutation: {
    CreateVacation: (_, { input }, ctx) => createVacation(ctx, input),
    UpdateVacation: (_, { input }, ctx) => updateVacation(ctx, input),
    DestroyVacation: (_, { input }, ctx) => destroyVacation(ctx, input.id),
    UpdateLastVisited: (_, { input }, ctx) => {
      requireUser(ctx);
      // An unknown id is answered as missing here, before `updateLastVisited` checks whether the
      // caller may switch to it.
      if (!findUser(ctx.db, input.user_id)) throw new Error("Couldn't find User");
      return updateLastVisited(ctx, input.user_id);
    },
    UpdateFeedSetting: (_, { input }, ctx) => updateFeedSetting(ctx, input),
    UpdateSimplePushSetting: (_, { input }, ctx) => updateSimplePushSetting(ctx, input),
    // The kind serves both as the prefix of the setting's id and as the key its scope is stored
    // under, so changing the text would orphan stored scopes.
    UpdatePushReminderOfActivityRegistration: (_, { input }, ctx) => ({
      push_reminder_of_activity_registration: updateReminder(ctx, 'registration-reminder', input),
    }),
    UpdatePushReminderOfAttendingActivity: (_, { input }, ctx) => ({
      push_reminder_of_attending_activity: updateReminder(ctx, 'attending-reminder', input),
    }),
    UpdatePushNewCommentOnActivity: (_, { input }, ctx) => ({
      push_new_comment_on_activity: updateReminder(ctx, 'activity-comment', input),
    }),
    CreateDeleteRequest: (_, { input }, ctx) => createDeleteRequest(ctx, input),
  },
};
