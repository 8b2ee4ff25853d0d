import type { RouteManifest } from '@core/navigation/routeManifest';
import type { CreateNeedsRideParams } from './screens/CreateNeedsRide';
import type { CreatePickableTaskParams } from './screens/CreatePickableTask';
import type { CreateRideParams } from './screens/CreateRide';
import type { RegisterDrivingSituationParams } from './screens/RegisterDrivingSituation';
import type { TasksOverviewParams } from './screens/TasksOverview';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    RegisterDrivingSituation: RegisterDrivingSituationParams;
    CreateRide: CreateRideParams;
    CreateNeedsRide: CreateNeedsRideParams;
    TasksOverview: TasksOverviewParams;
    CreatePickableTask: CreatePickableTaskParams;
  }
}

export const matchExtrasRoutes = {
  RegisterDrivingSituation: {
    screen: () => import('./screens/RegisterDrivingSituation').then((m) => m.RegisterDrivingSituation),
  },
  CreateRide: { screen: () => import('./screens/CreateRide').then((m) => m.CreateRide) },
  CreateNeedsRide: { screen: () => import('./screens/CreateNeedsRide').then((m) => m.CreateNeedsRide) },
  TasksOverview: { screen: () => import('./screens/TasksOverview').then((m) => m.TasksOverview) },
  CreatePickableTask: { screen: () => import('./screens/CreatePickableTask').then((m) => m.CreatePickableTask) },
} satisfies RouteManifest;

// The man-of-the-match pick after a tie.
import type { PickWinnerParams } from './screens/PickWinner';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    PickWinner: PickWinnerParams;
  }
}

export const momRoutes = {
  PickWinner: { screen: () => import('./screens/PickWinner').then((m) => m.PickWinner) },
} satisfies RouteManifest;
