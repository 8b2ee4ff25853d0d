/*
 * Registers the statistics screens with the app's navigation, once for the compiler and once for
 * run time. The module augmentation gives each route name the type of its parameters, and the
 * manifest gives the same name a loader for its screen. A new screen therefore needs an entry in
 * both places under one name. The parameter types come through `import type`, which leaves no
 * trace at run time, so a screen's code is loaded only through its loader.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';

import type { AttendanceStatisticsParams } from './screens/AttendanceStatistics';
import type { CreateStatisticsCategoryParams } from './screens/CreateStatisticsCategory';
import type { CreateStatisticsSeasonParams } from './screens/CreateStatisticsSeason';
import type { EditStatisticsSeasonParams } from './screens/EditStatisticsSeason';
import type { RegularStatisticsParams } from './screens/RegularStatistics';
import type { ShowAttendenceCategoryParams } from './screens/ShowAttendenceCategory';
import type { ShowStatsCategoryParams } from './screens/ShowStatsCategory';
import type { ShowUserTasksParams } from './screens/ShowUserTasks';
import type { TaskStatisticsParams } from './screens/TaskStatistics';
import type { UpdateActivityRatingCriteriaParams } from './screens/UpdateActivityRatingCriteria';
import type { UpdateActivityStatsParams } from './screens/UpdateActivityStats';
import type { UpdateStatisticsCategoryParams } from './screens/UpdateStatisticsCategory';
import type { UpdateStatisticsSeasonParams } from './screens/UpdateStatisticsSeason';

/**
 * Merges into the interface that the navigation module declares, so the core need not import this
 * feature. The path must resolve to that module for the merge to happen.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    RegularStatistics: RegularStatisticsParams;
    ShowStatsCategory: ShowStatsCategoryParams;
    AttendanceStatistics: AttendanceStatisticsParams;
    ShowAttendenceCategory: ShowAttendenceCategoryParams;
    TaskStatistics: TaskStatisticsParams;
    ShowUserTasks: ShowUserTasksParams;
    CreateStatisticsCategory: CreateStatisticsCategoryParams;
    CreateStatisticsSeason: CreateStatisticsSeasonParams;
    EditStatisticsSeason: EditStatisticsSeasonParams;
    UpdateStatisticsSeason: UpdateStatisticsSeasonParams;
    UpdateStatisticsCategory: UpdateStatisticsCategoryParams;
    UpdateActivityStats: UpdateActivityStatsParams;
    UpdateActivityRatingCriteria: UpdateActivityRatingCriteriaParams;
  }
}

/**
 * `satisfies` checks the entries against `RouteManifest` but keeps the exact route names in the
 * type, which an annotation could widen.
 */
export const statisticsRoutes = {
  RegularStatistics: {
    // The import runs when the loader is called, not when the manifest is read. `then` picks the
    // named export, so renaming a screen's component means changing its entry too.
    screen: () => import('./screens/RegularStatistics').then((m) => m.RegularStatistics),
    tracked: true,
  },
  ShowStatsCategory: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/ShowStatsCategory').then((m) => m.ShowStatsCategory),
    tracked: true,
  },
  AttendanceStatistics: {
    screen: () => import('./screens/AttendanceStatistics').then((m) => m.AttendanceStatistics),
    tracked: true,
  },
  ShowAttendenceCategory: {
    needs: ['name'],
    // Found by name, as attendance categories carry no id; it is the one route with a needed
    // parameter and no `idLink`.
    screen: () => import('./screens/ShowAttendenceCategory').then((m) => m.ShowAttendenceCategory),
    tracked: true,
  },
  TaskStatistics: { screen: () => import('./screens/TaskStatistics').then((m) => m.TaskStatistics), tracked: true },
  ShowUserTasks: {
    needs: ['userId'],
    link: idLink('userId'),
    // The parameter is `userId` here, not `id`, and the same key has to stand in `needs` and in
    // `idLink`.
    screen: () => import('./screens/ShowUserTasks').then((m) => m.ShowUserTasks),
    tracked: true,
  },
  CreateStatisticsCategory: {
    screen: () => import('./screens/CreateStatisticsCategory').then((m) => m.CreateStatisticsCategory),
  },
  CreateStatisticsSeason: {
    screen: () => import('./screens/CreateStatisticsSeason').then((m) => m.CreateStatisticsSeason),
  },
  EditStatisticsSeason: {
    // `useSaveAndReturn` passes this route name to `NavigationService.backTo`, so a rename has to
    // reach that hook as well.
    screen: () => import('./screens/EditStatisticsSeason').then((m) => m.EditStatisticsSeason),
  },
  UpdateStatisticsSeason: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/UpdateStatisticsSeason').then((m) => m.UpdateStatisticsSeason),
  },
  UpdateStatisticsCategory: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/UpdateStatisticsCategory').then((m) => m.UpdateStatisticsCategory),
  },
  UpdateActivityStats: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/UpdateActivityStats').then((m) => m.UpdateActivityStats),
  },
  UpdateActivityRatingCriteria: {
    screen: () => import('./screens/UpdateActivityRatingCriteria').then((m) => m.UpdateActivityRatingCriteria),
  },
} satisfies RouteManifest;
