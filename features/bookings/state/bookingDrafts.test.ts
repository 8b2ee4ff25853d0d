/*
 * Drives the draft reducer directly, without a store: each step passes the state the last one
 * returned, so the order of the calls is the order of the guests. Drafts are looked up by the id
 * built from slot kind and slot id.
 */
import { describe, expect, it } from 'vitest';

import {
  bookingDraftId,
  type BookingDrafts,
  bookingDraftsSlice,
  draftDiscarded,
  guestAdded,
  NO_PARTICIPANTS,
  participantsChanged,
} from './bookingDrafts';

const reduce = bookingDraftsSlice.reducer;
const ida = { firstname: 'Ida', lastname: 'Holm', email: '', phone: '' };
const bo = { firstname: 'Bo', lastname: 'Lund', email: 'bo@example.org', phone: '' };
const hour = bookingDraftId('hour', 7);

describe('booking drafts', () => {
  it("adds guests to the open form's draft in the order added, and to no other", () => {
    let drafts: BookingDrafts = reduce({}, participantsChanged({ draftId: hour, participants: NO_PARTICIPANTS }));
    // The same slot id 7 under the other kind gives season-7 beside hour-7, so this draft would
    // show a guest written to the wrong form.
    drafts = reduce(
      drafts,
      participantsChanged({ draftId: bookingDraftId('season', 7), participants: NO_PARTICIPANTS }),
    );
    drafts = reduce(drafts, guestAdded({ draftId: hour, guest: ida }));
    drafts = reduce(drafts, guestAdded({ draftId: hour, guest: bo }));
    expect(drafts[hour]).toEqual({ memberIds: [], guests: [ida, bo] });
    expect(drafts['season-7']).toEqual(NO_PARTICIPANTS);
  });

  it('takes no guest for a form no longer open, and forgets a closed form', () => {
    // With no draft stored under hour-7 the reducer hands back the state it was given.
    expect(reduce({}, guestAdded({ draftId: hour, guest: ida }))).toEqual({});
    const open = reduce({}, participantsChanged({ draftId: hour, participants: { memberIds: ['3'], guests: [] } }));
    expect(reduce(open, draftDiscarded(hour))).toEqual({});
  });
});
