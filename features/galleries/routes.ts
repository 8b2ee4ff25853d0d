import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';
import type { ShowGalleryParams } from './screens/ShowGallery';
import type { NewGalleryParams } from './screens/NewGallery';
import type { GalleryIdParams } from './screens/EditGallery';
import type { DeletePicturesParams } from './screens/DeletePictures';
import type { AuthorizedFullScreenWebviewParams } from './screens/AuthorizedFullScreenWebview';

declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    GalleriesList: NoParams;
    ShowGallery: ShowGalleryParams;
    NewGallery: NewGalleryParams;
    EditGallery: GalleryIdParams;
    ManagePictures: GalleryIdParams;
    DeletePictures: DeletePicturesParams;
    TrainingVideosList: NoParams;
    AuthorizedFullScreenWebview: AuthorizedFullScreenWebviewParams;
    CocaCola: NoParams;
  }
}

export const galleriesRoutes = {
  GalleriesList: { screen: () => import('./screens/GalleriesList').then((m) => m.GalleriesList), tracked: true },
  ShowGallery: { screen: () => import('./screens/ShowGallery').then((m) => m.ShowGallery), tracked: true },
  NewGallery: { screen: () => import('./screens/NewGallery').then((m) => m.NewGallery) },
  EditGallery: { screen: () => import('./screens/EditGallery').then((m) => m.EditGallery) },
  ManagePictures: { screen: () => import('./screens/ManagePictures').then((m) => m.ManagePictures) },
  DeletePictures: { screen: () => import('./screens/DeletePictures').then((m) => m.DeletePictures) },
  TrainingVideosList: {
    screen: () => import('./screens/TrainingVideosList').then((m) => m.TrainingVideosList),
    tracked: true,
  },
  AuthorizedFullScreenWebview: {
    screen: () => import('./screens/AuthorizedFullScreenWebview').then((m) => m.AuthorizedFullScreenWebview),
  },
  CocaCola: { screen: () => import('./screens/CocaCola').then((m) => m.CocaCola) },
} satisfies RouteManifest;
