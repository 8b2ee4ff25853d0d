import { createReducer } from '@reduxjs/toolkit';
import { CalendarView } from '../../constants/sharedEnums';
import {
  addGalleryIdAction,
  calendarViewAction,
  changeHeaderAction,
  HintFlags,
  type HintFlag,
  inboxUserTypeAction,
  removeGalleryIdAction,
} from '../interfaceActions';

// Hint flags, chosen views and the running gallery uploads.

const initialHints = Object.fromEntries(HintFlags.map((flag) => [flag, true])) as Record<HintFlag, boolean>;
const hintTypes = new Set<string>(HintFlags);

export const boolean = createReducer(initialHints, (b) =>
  b.addMatcher(
    (action): action is { type: HintFlag; payload: { value: boolean } } => hintTypes.has(action.type),
    (s, action) => ({ ...s, [action.type]: action.payload.value }),
  ),
);

export const headerReducer = createReducer({ title: '' } as { title: string; route?: string }, (b) =>
  b.addCase(changeHeaderAction, (_s, { payload }) =>
    payload.route === undefined ? { title: payload.title } : { title: payload.title, route: payload.route },
  ),
);

export const calendarView = createReducer({ viewType: CalendarView.List as CalendarView }, (b) =>
  b.addCase(calendarViewAction, (_s, { payload }) => ({ viewType: payload.viewType })),
);

export const inboxUserType = createReducer(
  { multipleAccounts: false, allProfiles: false, activeInboxUserId: null as string | number | null },
  (b) =>
    b.addCase(inboxUserTypeAction, (_s, { payload }) => ({
      multipleAccounts: payload.multipleAccounts,
      allProfiles: payload.allProfiles,
      activeInboxUserId: payload.activeInboxUserId,
    })),
);

export const uploadingGalleries = createReducer([] as (string | number)[], (b) =>
  b
    .addCase(addGalleryIdAction, (s, { payload }) => (s.includes(payload.id) ? s : [...s, payload.id]))
    .addCase(removeGalleryIdAction, (s, { payload }) =>
      s.includes(payload.id) ? s.filter((id) => id !== payload.id) : s,
    ),
);
