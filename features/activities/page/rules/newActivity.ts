/** How long a freshly created activity shows before the review prompt may ask. */
export const NEW_ACTIVITY_FOLLOW_UP_MS = 3000;
