// The activity lists' routes: each name with its lazily loaded screen.
export const activitiesRoutes = {
  ActivitiesList: () => import('./calendar/screens/ActivitiesList'),
  ClubCalendar: () => import('./calendar/screens/ClubCalendar'),
  FutureVacantActivities: () => import('./shifts/screens/FutureVacantActivities'),
  MyFutureActivities: () => import('./shifts/screens/MyFutureActivities'),
};
