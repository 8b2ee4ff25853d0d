/*
 * Checks the helpers that let a card stand for a parent's child instead of the viewer.
 * viewerTakesPart tells from the viewer's own flags whether the card is theirs, answeredChild
 * picks the child, and childFlags puts that child's answer into the card's status.
 */
import { answeredChild, childFlags, type ProfileAnswer, viewerTakesPart } from './profileAttendance';

/**
 * The default child has given no answer and is offered only to attend.
 */
const child = (id: string, over: Partial<ProfileAnswer> = {}): ProfileAnswer => ({
  user: { id },
  attending: false,
  not_attending: false,
  available: false,
  waiting_list: false,
  show_attend: true,
  show_unattend: false,
  show_available: false,
  show_waiting_list: false,
  no_attend_button_reason: null,
  ...over,
});

describe("a parent's card answered for a child", () => {
  it.each([
    ['nothing to answer or show', {}, false],
    ['offered to attend', { current_user_show_attend: true }, true],
    ['already not attending', { current_user_not_attending: true }, true],
  ])('the viewer with %s takes part: %s', (_, flags, takesPart) => {
    expect(viewerTakesPart(flags)).toBe(takesPart);
  });

  it.each([
    ['no child of the team', [], null],
    ['one child', [child('4')], '4'],
    ['two children, whose buttons could not be told apart', [child('4'), child('7')], null],
  ])('%s: answered for %s', (_, profiles, answered) => {
    // No child and two children both end as null here; only a lone child is picked.
    expect(answeredChild(profiles)?.user.id ?? null).toBe(answered);
  });

  // The child's waiting_list comes out as current_user_waiting_list, while the count and limit of
  // 12 remain the activity's.
  it("shows the child's offers and reason with the activity's own count and limit", () => {
    const card = { attendee_count: 12, max_attender: 12, current_user_show_attend: false };
    expect(
      childFlags(card, child('4', { show_attend: false, waiting_list: true, no_attend_button_reason: 'Full' })),
    ).toMatchObject({
      attendee_count: 12,
      max_attender: 12,
      current_user_show_attend: false,
      current_user_waiting_list: true,
      no_attend_button_reason: 'Full',
    });
  });
});
