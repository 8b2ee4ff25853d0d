/*
 * Ties the activity form route names to their screens twice: once for the type checker, by adding
 * their params to the app-wide `RouteParamList`, and once at run time, as a manifest of loader
 * functions. The screens' param types come in through `import type`, which is erased, so loading
 * this manifest pulls in no screen module. A screen's code is fetched when its `screen` function
 * is called.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';

import type { ActivityEmailReminderParams } from './screens/ActivityEmailReminder';
import type { ActivitySmsEmailReminderParams } from './screens/ActivitySmsEmailReminder';
import type { CopyActivityParams } from './screens/CopyActivity';
import type { CreateActivityParams } from './screens/CreateActivity';
import type { CreateCopyActivityParams } from './screens/CreateCopyActivity';
import type { CreateMemberActivityParams } from './screens/CreateMemberActivity';
import type { DeleteActivityParams } from './screens/DeleteActivity';
import type { DeleteActivityWithNotifyParams } from './screens/DeleteActivityWithNotify';
import type { NotificationsParams } from './screens/Notifications';
import type { SendPushNotificationReminderParams } from './screens/SendPushNotificationReminder';
import type { UpdateActivityParams } from './screens/UpdateActivity';

/**
 * Merges into the interface that the core module declares, so core needs no import from this
 * feature. The keys here and those of `activityFormsRoutes` are separate lists: a route added or
 * renamed in one has to be changed in the other as well.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    CreateActivity: CreateActivityParams;
    UpdateActivity: UpdateActivityParams;
    CopyActivity: CopyActivityParams;
    CreateCopyActivity: CreateCopyActivityParams;
    DeleteActivity: DeleteActivityParams;
    DeleteActivityWithNotify: DeleteActivityWithNotifyParams;
    ActivityEmailReminder: ActivityEmailReminderParams;
    ActivitySmsEmailReminder: ActivitySmsEmailReminderParams;
    Notifications: NotificationsParams;
    SendPushNotificationReminder: SendPushNotificationReminderParams;
    CreateMemberActivity: CreateMemberActivityParams;
  }
}

/**
 * `satisfies` checks the entries against `RouteManifest` while keeping the exact route names in
 * the type of the constant.
 */
export const activityFormsRoutes = {
  CreateActivity: { screen: () => import('./screens/CreateActivity').then((m) => m.CreateActivity) },
  UpdateActivity: { screen: () => import('./screens/UpdateActivity').then((m) => m.UpdateActivity) },
  CopyActivity: {
    needs: ['view', 'date'],
    screen: () => import('./screens/CopyActivity').then((m) => m.CopyActivity),
  },
  CreateCopyActivity: {
    needs: ['activityId'],
    link: idLink('activityId'),
    // The screens are named exports, so `then` takes the component out of the loaded module.
    screen: () => import('./screens/CreateCopyActivity').then((m) => m.CreateCopyActivity),
  },
  DeleteActivity: { screen: () => import('./screens/DeleteActivity').then((m) => m.DeleteActivity) },
  DeleteActivityWithNotify: {
    needs: ['activity_id'],
    // This route spells its param `activity_id`, where the copy and push reminder routes use
    // `activityId`.
    screen: () => import('./screens/DeleteActivityWithNotify').then((m) => m.DeleteActivityWithNotify),
  },
  ActivityEmailReminder: {
    screen: () => import('./screens/ActivityEmailReminder').then((m) => m.ActivityEmailReminder),
  },
  ActivitySmsEmailReminder: {
    screen: () => import('./screens/ActivitySmsEmailReminder').then((m) => m.ActivitySmsEmailReminder),
  },
  Notifications: { screen: () => import('./screens/Notifications').then((m) => m.Notifications) },
  SendPushNotificationReminder: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/SendPushNotificationReminder').then((m) => m.SendPushNotificationReminder),
  },
  CreateMemberActivity: {
    screen: () => import('./screens/CreateMemberActivity').then((m) => m.CreateMemberActivity),
  },
} satisfies RouteManifest;
