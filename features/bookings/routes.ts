/*
 * Declares the feature's screens twice over: the types give each route's parameters, and the
 * object tells how to load its screen. The screen files are imported at the top as types only, so
 * their code is loaded when screen() is called.
 */
import type { RouteManifest } from '@core/navigation/routeManifest';
import type { NoParams } from '@core/navigation/routeParams';

import type { AddGuestParams } from './screens/AddGuest';
import type { CreateTemplateTimeslotBookingParams } from './screens/CreateTemplateTimeslotBooking';
import type { CreateTimeslotBookingParams } from './screens/CreateTimeslotBooking';

/**
 * Merges these entries into the shared RouteParamList, so code typed by that interface knows the
 * names and parameters. A new route needs an entry here and in bookingsRoutes.
 */
declare module '@core/navigation/routeParams' {
  interface RouteParamList {
    HourBooking: NoParams;
    SeasonBooking: NoParams;
    MyBookings: NoParams;
    ResourcesOverview: NoParams;
    CreateTimeslotBooking: CreateTimeslotBookingParams;
    CreateTemplateTimeslotBooking: CreateTemplateTimeslotBookingParams;
    AddGuest: AddGuestParams;
  }
}

/**
 * satisfies checks the entries against RouteManifest while keeping the exact route names in the
 * object's type.
 */
export const bookingsRoutes = {
  HourBooking: { screen: () => import('./screens/HourBooking').then((m) => m.HourBooking) },
  SeasonBooking: { screen: () => import('./screens/SeasonBooking').then((m) => m.SeasonBooking) },
  MyBookings: { screen: () => import('./screens/MyBookings').then((m) => m.MyBookings) },
  ResourcesOverview: {
    screen: () => import('./screens/ResourcesOverview').then((m) => m.ResourcesOverview),
    tracked: true,
  },
  CreateTimeslotBooking: {
    needs: ['resourceId', 'timeSlotId'],
    screen: () => import('./screens/CreateTimeslotBooking').then((m) => m.CreateTimeslotBooking),
  },
  CreateTemplateTimeslotBooking: {
    needs: ['seasonId', 'resourceId', 'timeSlotId'],
    screen: () => import('./screens/CreateTemplateTimeslotBooking').then((m) => m.CreateTemplateTimeslotBooking),
  },
  AddGuest: { needs: ['draftId'], screen: () => import('./screens/AddGuest').then((m) => m.AddGuest) },
} satisfies RouteManifest;
