/*
 * Declares the feature's screens for navigation in four manifests: rides and tasks, their
 * management, the winner pick and borrowing. Each manifest is paired with a module augmentation
 * that adds the same route names to the shared parameter list, so a new screen needs an entry in
 * both. An entry names the parameters its screen needs and loads the screen through a dynamic
 * import. Screens with one needed parameter also have a link built from that same parameter; the
 * two that need a pair have none.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';

import type { CreateNeedsRideParams } from './screens/CreateNeedsRide';
import type { CreatePickableTaskParams } from './screens/CreatePickableTask';
import type { CreateRideParams } from './screens/CreateRide';
import type { RegisterDrivingSituationParams } from './screens/RegisterDrivingSituation';
import type { TasksOverviewParams } from './screens/TasksOverview';

/**
 * TypeScript merges these declarations with the interface in the routeParams module, so the blocks
 * in this module add to each other instead of replacing one another. A name declared twice must
 * have the same type in both places.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    RegisterDrivingSituation: RegisterDrivingSituationParams;
    CreateRide: CreateRideParams;
    CreateNeedsRide: CreateNeedsRideParams;
    TasksOverview: TasksOverviewParams;
    CreatePickableTask: CreatePickableTaskParams;
  }
}

/**
 * Using satisfies checks the entries against RouteManifest but keeps the object's exact keys in
 * its type, which a plain annotation would widen to the manifest's own.
 */
export const matchExtrasRoutes = {
  RegisterDrivingSituation: {
    needs: ['activityId'],
    link: idLink('activityId'),
    // The dynamic import lets a bundler split the screen into its own chunk, fetched when this
    // function is called. Parameter types above come in through import type, which is erased, so
    // they don't pull the screen in early.
    screen: () => import('./screens/RegisterDrivingSituation').then((m) => m.RegisterDrivingSituation),
  },
  CreateRide: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/CreateRide').then((m) => m.CreateRide),
  },
  CreateNeedsRide: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/CreateNeedsRide').then((m) => m.CreateNeedsRide),
  },
  TasksOverview: {
    needs: ['id'],
    link: idLink('id'),
    // This route's parameter is called id, while its neighbours use activityId. The name in needs
    // and the one given to idLink have to change together.
    screen: () => import('./screens/TasksOverview').then((m) => m.TasksOverview),
  },
  CreatePickableTask: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/CreatePickableTask').then((m) => m.CreatePickableTask),
  },
} satisfies RouteManifest;

// Ride management and the coach's task editing.
import type { AllocateSeatsParams } from './screens/AllocateSeats';
import type { CreateAssignableTaskParams } from './screens/CreateAssignableTask';
import type { DeleteRidesParams } from './screens/DeleteRides';
import type { EditTaskTypeParams } from './screens/EditTaskType';
import type { ManageExistingTasksParams } from './screens/ManageExistingTasks';
import type { ManageRidesParams } from './screens/ManageRides';
import type { SendReminderTasksParams } from './screens/SendReminderTasks';

/**
 * The second block for the same interface; its keys match those of rideManagementRoutes just as
 * the first block's match matchExtrasRoutes.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    ManageRides: ManageRidesParams;
    AllocateSeats: AllocateSeatsParams;
    DeleteRides: DeleteRidesParams;
    CreateAssignableTask: CreateAssignableTaskParams;
    ManageExistingTasks: ManageExistingTasksParams;
    EditTaskType: EditTaskTypeParams;
    SendReminderTasks: SendReminderTasksParams;
  }
}

/**
 * Kept apart from matchExtrasRoutes as an export of its own, so it has to be registered
 * separately.
 */
export const rideManagementRoutes = {
  ManageRides: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/ManageRides').then((m) => m.ManageRides),
  },
  AllocateSeats: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/AllocateSeats').then((m) => m.AllocateSeats),
  },
  DeleteRides: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/DeleteRides').then((m) => m.DeleteRides),
  },
  CreateAssignableTask: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/CreateAssignableTask').then((m) => m.CreateAssignableTask),
  },
  ManageExistingTasks: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/ManageExistingTasks').then((m) => m.ManageExistingTasks),
  },
  EditTaskType: {
    needs: ['activityId', 'taskTypeId'],
    // Needs the task type as well as the activity. The other entries build their link from a
    // single id, and this one leaves the link out.
    screen: () => import('./screens/EditTaskType').then((m) => m.EditTaskType),
  },
  SendReminderTasks: {
    needs: ['activityId'],
    link: idLink('activityId'),
    screen: () => import('./screens/SendReminderTasks').then((m) => m.SendReminderTasks),
  },
} satisfies RouteManifest;

// The man-of-the-match pick after a tie.
import type { PickWinnerParams } from './screens/PickWinner';

/**
 * PickWinner is typed on its own here, next to the one manifest that uses it.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    PickWinner: PickWinnerParams;
  }
}

export const momRoutes = {
  PickWinner: {
    needs: ['id'],
    link: idLink('id'),
    // The then step picks the named export out of the loaded module, so renaming the component
    // means changing this line too.
    screen: () => import('./screens/PickWinner').then((m) => m.PickWinner),
  },
} satisfies RouteManifest;
// Borrowing coaches and players.
import type { BorrowCoachParams } from './screens/BorrowCoach';
import type { BorrowPlayersParams } from './screens/BorrowPlayers';
import type { BorrowPlayersClubTeamsParams } from './screens/BorrowPlayersClubTeams';
import type { BorrowPlayersDepartmentTeamsParams } from './screens/BorrowPlayersDepartmentTeams';

/**
 * BorrowPlayers and the two team lists are separate routes with their own parameter types,
 * although their names begin alike.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    BorrowCoach: BorrowCoachParams;
    BorrowPlayers: BorrowPlayersParams;
    BorrowPlayersDepartmentTeams: BorrowPlayersDepartmentTeamsParams;
    BorrowPlayersClubTeams: BorrowPlayersClubTeamsParams;
  }
}

export const borrowingRoutes = {
  BorrowCoach: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/BorrowCoach').then((m) => m.BorrowCoach),
  },
  BorrowPlayers: {
    needs: ['activityId', 'teamId'],
    // Takes the lending team's id beside the activity's, so like EditTaskType it has two needed
    // parameters and no link.
    screen: () => import('./screens/BorrowPlayers').then((m) => m.BorrowPlayers),
  },
  BorrowPlayersDepartmentTeams: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/BorrowPlayersDepartmentTeams').then((m) => m.BorrowPlayersDepartmentTeams),
  },
  BorrowPlayersClubTeams: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/BorrowPlayersClubTeams').then((m) => m.BorrowPlayersClubTeams),
  },
} satisfies RouteManifest;
