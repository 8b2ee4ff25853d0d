import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';
import { keepFormInMemoryOnly } from '@core/store/persistence';
import type { CreateVacationParams } from './screens/CreateVacation';
import type { EditVacationParams } from './screens/EditVacation';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    ProfileMenu: NoParams;
    ProfileSettings: NoParams;
    VacationCalendar: NoParams;
    CreateVacation: CreateVacationParams;
    EditVacation: EditVacationParams;
  }
}

// Personal data typed into these forms never goes into the stored interface store.
keepFormInMemoryOnly(
  'CreateVacationForm',
  'EditVacationForm',
  'VacationsForm',
  'EditPersonalInformationForm',
  'EmailSettingsForm',
  'FeedSettingForm',
  'LanguageSettingForm',
  'DeleteProfileForm',
);

export const profileRoutes = {
  ProfileMenu: { screen: () => import('./screens/ProfileMenu').then((m) => m.ProfileMenu) },
  ProfileSettings: { screen: () => import('./screens/ProfileSettings').then((m) => m.ProfileSettings) },
  VacationCalendar: {
    screen: () => import('./screens/VacationCalendar').then((m) => m.VacationCalendar),
    tracked: true,
  },
  CreateVacation: { screen: () => import('./screens/CreateVacation').then((m) => m.CreateVacation) },
  EditVacation: { screen: () => import('./screens/EditVacation').then((m) => m.EditVacation) },
} satisfies RouteManifest;
