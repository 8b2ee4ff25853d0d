import { installFeatureSlices } from '@core/store/appStore';
import type { FeatureReducers, KeyRules } from '@core/store/rootReducer';
import { calendarView } from '@features/activities/state/calendarView';
import { bookingDraftsSlice } from '@features/bookings/state/bookingDrafts';
import { bookingFilterSlice } from '@features/bookings/state/bookingFilter';
import { pickedPhotos } from '@features/galleries/state/pickedPhotos';
import { uploadingGalleries } from '@features/galleries/state/uploadingGalleries';
import { emailDrafts } from '@features/messages/state/emailDrafts';
import { inboxUserType } from '@features/messages/state/inboxUserType';
import { shoppingCart } from '@features/payments/state/shoppingCart';
import { signupDrafts } from '@features/signup/state/signupDrafts';

// The interface store's feature keys, each the slice of its feature, under the key it has always been stored
// under, so a stored copy of an earlier version still loads.
const featureReducers: FeatureReducers = {
  shoppingCart,
  calendarView,
  inboxUserType,
  emailDrafts,
  uploadingGalleries,
  pickedPhotos,
  bookingFilter: bookingFilterSlice.reducer,
  bookingDrafts: bookingDraftsSlice.reducer,
  signupDrafts,
};

// After a restart nothing is uploading or picked (the files were the page's), no sheet is open, the booking filter
// starts anew and no booking form has participants; the filter is kept for the app's whole run, a sign-out included.
const keyRules: KeyRules = {
  notRestored: [
    'uploadingGalleries',
    'pickedPhotos',
    'togglePrimaryActionButtonModal',
    'toggleBottomActionModal',
    'bookingFilter',
  ],
  // The sign-up's drafts hold a new profile's e-mail and a team's password, the booking drafts guests' e-mails and
  // phones: neither is ever written to the device.
  memoryOnly: ['signupDrafts', 'bookingDrafts'],
  keptOnReset: ['bookingFilter'],
};

// The stored copy is merged in when it arrives; nothing here waits for it.
void installFeatureSlices(featureReducers, keyRules);
