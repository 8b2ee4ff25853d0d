/*
 * Declares the notes screens for the app's navigation: the parameters each route takes, and how
 * its screen is loaded. Screens come in through dynamic imports, so their code loads when first
 * asked for, and the imports above are types only, which leave nothing at run time. The two
 * screens for a single note need an id.
 */
import { idLink, type RouteManifest } from '@core/navigation/routeManifest';

import type { CreateNoteParams } from './screens/CreateNote';
import type { EditDeleteNotesListParams } from './screens/EditDeleteNotesList';
import type { NotesListParams } from './screens/NotesList';
import type { ShowNoteParams } from './screens/ShowNote';
import type { UpdateNoteParams } from './screens/UpdateNote';

/**
 * Merges these routes into the app-wide parameter list, so the names must match the keys of
 * notesRoutes.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    NotesList: NotesListParams;
    ShowNote: ShowNoteParams;
    CreateNote: CreateNoteParams;
    UpdateNote: UpdateNoteParams;
    EditDeleteNotesList: EditDeleteNotesListParams;
  }
}

/**
 * The satisfies check at the end validates the entries against RouteManifest while keeping their
 * exact types.
 */
export const notesRoutes = {
  NotesList: { screen: () => import('./screens/NotesList').then((m) => m.NotesList), tracked: true },
  ShowNote: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/ShowNote').then((m) => m.ShowNote),
    tracked: true,
    push: { idAfter: '/notes/', params: (id) => ({ id }) },
  },
  CreateNote: { screen: () => import('./screens/CreateNote').then((m) => m.CreateNote) },
  UpdateNote: {
    needs: ['id'],
    link: idLink('id'),
    screen: () => import('./screens/UpdateNote').then((m) => m.UpdateNote),
  },
  EditDeleteNotesList: {
    screen: () => import('./screens/EditDeleteNotesList').then((m) => m.EditDeleteNotesList),
  },
} satisfies RouteManifest;
