/*
 * Declares the profile feature's screens to the navigation: the params each route takes, and how
 * its screen is loaded. Loading the module has a side effect as well, since it registers the
 * listed form names as memory-only. The params come in as type imports, which vanish at build
 * time, so the screens' code is not pulled in until a route's import() runs. A new route needs an
 * entry in both the param list and the manifest, and a new form with personal data needs its name
 * in the memory-only call.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';
import type { FromMenuParams, NoParams } from '@core/navigation/routeParams';
import { keepFormInMemoryOnly } from '@core/store/persistence';

import type { CreateVacationParams } from './screens/CreateVacation';
import type { EditPersonalInformationParams } from './screens/EditPersonalInformation';
import type { EditVacationParams } from './screens/EditVacation';

/**
 * Adds to the existing interface by declaration merging. The module path must be the one that
 * declares RouteParamList, and a route name already declared elsewhere with another type is a
 * compile error.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    ProfileMenu: NoParams;
    ProfileSettings: NoParams;
    VacationCalendar: FromMenuParams;
    CreateVacation: CreateVacationParams;
    EditVacation: EditVacationParams;
    Vacations: NoParams;
    EditPersonalInformation: EditPersonalInformationParams;
    PushNotifications: NoParams;
    EmailSettings: NoParams;
    FeedSetting: NoParams;
    LanguageSetting: NoParams;
    DeleteProfile: NoParams;
    BankAccounts: NoParams;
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

/**
 * Each screen is a function around import(), so its code is fetched when the function is called,
 * and then() picks the named export. A renamed screen component must be renamed here too. With
 * satisfies the entries are checked against RouteManifest while the object keeps its exact route
 * names as its type.
 */
export const profileRoutes = {
  ProfileMenu: { screen: () => import('./screens/ProfileMenu').then((m) => m.ProfileMenu) },
  ProfileSettings: { screen: () => import('./screens/ProfileSettings').then((m) => m.ProfileSettings) },
  VacationCalendar: {
    screen: () => import('./screens/VacationCalendar').then((m) => m.VacationCalendar),
    tracked: true,
  },
  CreateVacation: { screen: () => import('./screens/CreateVacation').then((m) => m.CreateVacation) },
  EditVacation: {
    needs: ['id'],
    link: idLink('id'),
    // The one route here with a required param and a link, and both name 'id', so they have to
    // change together.
    screen: () => import('./screens/EditVacation').then((m) => m.EditVacation),
  },
  Vacations: { screen: () => import('./screens/Vacations').then((m) => m.Vacations) },
  EditPersonalInformation: {
    screen: () => import('./screens/EditPersonalInformation').then((m) => m.EditPersonalInformation),
  },
  PushNotifications: { screen: () => import('./screens/PushNotifications').then((m) => m.PushNotifications) },
  EmailSettings: { screen: () => import('./screens/EmailSettings').then((m) => m.EmailSettings) },
  FeedSetting: { screen: () => import('./screens/FeedSetting').then((m) => m.FeedSetting) },
  LanguageSetting: { screen: () => import('./screens/LanguageSetting').then((m) => m.LanguageSetting) },
  DeleteProfile: { screen: () => import('./screens/DeleteProfile').then((m) => m.DeleteProfile) },
  BankAccounts: { screen: () => import('./screens/BankAccounts').then((m) => m.BankAccounts) },
} satisfies RouteManifest;
