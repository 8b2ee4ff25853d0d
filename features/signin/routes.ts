/*
 * Maps the logged-out screens to loaders and declares that they take no parameters. Importing it
 * also has an effect: it registers three forms as memory-only, by names that must match those the
 * forms are created with.
 */
import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';
import { keepFormInMemoryOnly } from '@core/store/persistence';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    Frontpage: NoParams;
    Login: NoParams;
    ForgotPassword: NoParams;
    UpdateTempPassword: NoParams;
  }
}

// Names, e-mails, team logins and passwords typed into these forms never go into the stored interface store.
keepFormInMemoryOnly('LoginForm', 'ForgotPasswordForm', 'UpdateTempPasswordForm');

/**
 * Each screen's module is imported when its function is called, so listing a route here does not
 * load its code.
 */
export const signinRoutes = {
  Frontpage: { screen: () => import('./screens/Frontpage').then((m) => m.Frontpage) },
  Login: { screen: () => import('./screens/Login').then((m) => m.Login) },
  ForgotPassword: { screen: () => import('./screens/ForgotPassword').then((m) => m.ForgotPassword) },
  UpdateTempPassword: { screen: () => import('./screens/UpdateTempPassword').then((m) => m.UpdateTempPassword) },
} satisfies RouteManifest;
