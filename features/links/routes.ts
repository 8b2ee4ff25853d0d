/*
 * Gives the link screens their route names, parameters and loaders. Each screen is imported when
 * its loader is called, not when this module loads.
 */
import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    LinksList: NoParams;
    CreateLink: NoParams;
    EditDeleteLinksList: NoParams;
    /**
     * The screen passes id through Number, so 7 and "7" name the same link; firebaseParam is used
     * when id is absent.
     */
    UpdateLink: { id?: number | string; firebaseParam?: string | null };
  }
}

export const linksRoutes = {
  LinksList: { screen: () => import('./screens/LinksList').then((m) => m.LinksList), tracked: true },
  CreateLink: { screen: () => import('./screens/CreateLink').then((m) => m.CreateLink) },
  EditDeleteLinksList: { screen: () => import('./screens/EditDeleteLinksList').then((m) => m.EditDeleteLinksList) },
  UpdateLink: { screen: () => import('./screens/UpdateLink').then((m) => m.UpdateLink) },
} satisfies RouteManifest;
