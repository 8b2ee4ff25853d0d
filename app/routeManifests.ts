import { forumRoutes } from '@features/forum/routes';
import { profilesRoutes } from '@features/profiles/routes';
import { signinRoutes } from '@features/signin/routes';
import { appRoutes } from './appRoutes';
import { placeholderRoutes } from './placeholderRoutes';

/** The manifests of the built screens: each route has its own screen there. */
export const builtRouteManifests = [signinRoutes, profilesRoutes, forumRoutes, appRoutes] as const;

/** Every route's manifest entry, built or waiting; the screen table comes from these. */
export const routeManifests = [...builtRouteManifests, placeholderRoutes] as const;
