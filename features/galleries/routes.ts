/*
 * Declares the feature's screens to the app's navigation in two halves: their parameter types are
 * merged into the shared route list, and a manifest says how each screen is loaded and which
 * parameters it needs. The halves are tied by route name, so a new screen needs an entry in both.
 * The parameter types come in through type-only imports, which vanish on compiling, so they do not
 * pull the screens' code in with the manifest.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { AddPhotosToGalleryParams } from './screens/AddPhotosToGallery';
import type { AuthorizedFullScreenWebviewParams } from './screens/AuthorizedFullScreenWebview';
import type { DeletePicturesParams } from './screens/DeletePictures';
import type { GalleryIdParams } from './screens/EditGallery';
import type { GazettoArticleParams } from './screens/GazettoArticle';
import type { GazettoSubSettingsParams } from './screens/GazettoSubSettings';
import type { NewGalleryParams } from './screens/NewGallery';
import type { PersonalCommentPictureParams } from './screens/PersonalCommentPicture';
import type { PickPhotosParams } from './screens/PickPhotos';
import type { ShowGalleryParams } from './screens/ShowGallery';
import type { ShowPersonalPicturesParams } from './screens/ShowPersonalPictures';

/**
 * Adds to the interface of the shared module instead of replacing it, so other modules can add
 * routes the same way. Such an augmentation works only from a file that is itself a module, as the
 * imports make this one.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    GalleriesList: NoParams;
    ShowGallery: ShowGalleryParams;
    /**
     * Has a parameter type, yet its manifest entry lists nothing under needs.
     */
    NewGallery: NewGalleryParams;
    EditGallery: GalleryIdParams;
    ManagePictures: GalleryIdParams;
    DeletePictures: DeletePicturesParams;
    TrainingVideosList: NoParams;
    AuthorizedFullScreenWebview: AuthorizedFullScreenWebviewParams;
    CocaCola: NoParams;
    AddPhotosToGallery: AddPhotosToGalleryParams;
    PickPhotos: PickPhotosParams;
    ShowPersonalPictures: ShowPersonalPicturesParams;
    PersonalCommentPicture: PersonalCommentPictureParams;
    GazettoList: NoParams;
    GazettoArticle: GazettoArticleParams;
    GazettoSettings: NoParams;
    GazettoSubSettings: GazettoSubSettingsParams;
  }
}

/**
 * satisfies checks the entries against RouteManifest yet keeps their own keys and shapes visible
 * to users of the constant.
 */
export const galleriesRoutes = {
  GalleriesList: { screen: () => import('./screens/GalleriesList').then((m) => m.GalleriesList), tracked: true },
  ShowGallery: {
    needs: ['galleryId'],
    link: idLink('galleryId'),
    // The import runs when screen is called, so the code loads on demand; then picks the named
    // export out of the loaded module.
    screen: () => import('./screens/ShowGallery').then((m) => m.ShowGallery),
    tracked: true,
  },
  NewGallery: { screen: () => import('./screens/NewGallery').then((m) => m.NewGallery) },
  EditGallery: {
    needs: ['galleryId'],
    link: idLink('galleryId'),
    screen: () => import('./screens/EditGallery').then((m) => m.EditGallery),
  },
  ManagePictures: {
    needs: ['galleryId'],
    link: idLink('galleryId'),
    screen: () => import('./screens/ManagePictures').then((m) => m.ManagePictures),
  },
  DeletePictures: {
    needs: ['galleryId'],
    // Needs an album id as ShowGallery does, but declares no link.
    screen: () => import('./screens/DeletePictures').then((m) => m.DeletePictures),
  },
  TrainingVideosList: {
    screen: () => import('./screens/TrainingVideosList').then((m) => m.TrainingVideosList),
    tracked: true,
  },
  AuthorizedFullScreenWebview: {
    screen: () => import('./screens/AuthorizedFullScreenWebview').then((m) => m.AuthorizedFullScreenWebview),
  },
  CocaCola: { screen: () => import('./screens/CocaCola').then((m) => m.CocaCola) },
  AddPhotosToGallery: {
    needs: ['galleryId'],
    link: idLink('galleryId'),
    screen: () => import('./screens/AddPhotosToGallery').then((m) => m.AddPhotosToGallery),
  },
  PickPhotos: { needs: ['pickId'], screen: () => import('./screens/PickPhotos').then((m) => m.PickPhotos) },
  ShowPersonalPictures: {
    needs: ['userId'],
    screen: () => import('./screens/ShowPersonalPictures').then((m) => m.ShowPersonalPictures),
  },
  PersonalCommentPicture: {
    needs: ['pictureId', 'userId'],
    // usePersonalPictureComments reads the album by user and patches a picture inside it, which
    // takes both ids.
    screen: () => import('./screens/PersonalCommentPicture').then((m) => m.PersonalCommentPicture),
  },
  GazettoList: {
    // The push entry passes empty params, which fits the route's NoParams.
    screen: () => import('./screens/GazettoList').then((m) => m.GazettoList),
    tracked: true,
    push: { startsWith: '/gazetto_news', params: {} },
  },
  GazettoArticle: {
    needs: ['id'],
    screen: () => import('./screens/GazettoArticle').then((m) => m.GazettoArticle),
    tracked: true,
  },
  GazettoSettings: { screen: () => import('./screens/GazettoSettings').then((m) => m.GazettoSettings), tracked: true },
  GazettoSubSettings: {
    needs: ['tagtype'],
    screen: () => import('./screens/GazettoSubSettings').then((m) => m.GazettoSubSettings),
    tracked: true,
  },
} satisfies RouteManifest;
