/*
 * Pins the values behind the shared codes and palettes, so that changing a member's value fails
 * here even where the code using that member still compiles. The first group compares single codes
 * with literals, then looks at whole tables: their naming, their grouping and their resistance to
 * writes. The second group follows the two colour pickers past the end of their palettes. The
 * tables are imported once and shared by the cases, which is why the write attempts must throw and
 * leave them unchanged.
 */
import { Colors, subuserColor, voteColor } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';

import { ActivitiesUserAttendingStatus } from './ActivitiesUserAttendingStatus';
import { Constants } from './Constants';
import { ChatRoomScope, FeatureEnums, FeedKind, TagType, VoucherPartner } from './featureEnums';
import { SharedConstants } from './sharedConstants';
import {
  ActivitiesFetchScope,
  CalendarView,
  InboxMessagesTypes,
  MediaFormatCategories,
  ReturnValue,
  SharedEnums,
  StorageKeys,
  TokenAttribute,
  UserType,
} from './sharedEnums';

describe('shared codes', () => {
  // The expected column repeats the literals instead of reading them from another table; otherwise
  // both sides could change together unnoticed.
  it.each([
    [ActivitiesUserAttendingStatus.IsInWaitList, 'in_waitlist'],
    [ActivitiesUserAttendingStatus.SetAbsentMessage, 'set_absent_message'],
    [InboxMessagesTypes.EmailReminderRecipient, 'email_reminders'],
    [InboxMessagesTypes.PushNotification, 'push_notification'],
    [CalendarView.Week, 'week'],
    [UserType.Parent, 'parent'],
    [StorageKeys.AccessToken, 'accessToken'],
    [StorageKeys.PushDeviceToken, 'pushDeviceToken'],
    [TokenAttribute.CURRENT_TEAM_ID, 3],
    [MediaFormatCategories.WebviewCompatible, 3],
    [MediaFormatCategories.NotSupported, 0],
    [ReturnValue.ABORT_OPERATION, 0],
    [Constants.PICK_OUT_SUB_TEAMS_REGISTRATION, 4],
    [Constants.activity_types.NO_REGISTRATION, 5],
    [Constants.pollinterval, 15000],
    [Constants.activities_user_attendence_status.HAS_UNKNOWN_ATTEDING_STATUS, 'has_unknown_attending_status'],
    [Constants.comment_receipients.COACHES_ONLY, 2],
    [Constants.attendance_status.UNATTENDING, 1],
    [Constants.member_status.OPTION_INACTIVE_PLAYER, '2_-21'],
    [Constants.member_status.OPTION_INJURED_PLAYER, '2_-22'],
    [Constants.member_status.OPTION_ASSISTANT, '1_11'],
    [Constants.member_status_simple.TEAM_LEADER, 21],
    [Constants.reminder_type.you_have_not_been_picked, 10],
    [Constants.reminder_type.new_activity, 14],
    [Colors.realColorGettingFetched, '#d3d3d3'],
    [Colors.infoBlue, '#095ECA'],
    [Colors.pellionGold, '#A09146'],
    [Fonts.kb, 'KlavikaBold-Bold'],
    [Fonts.latoBoldItalic, 'Lato-BoldItalic'],
  ])('%s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Comparing each value with its own key also catches a difference in case, as between 'hummel'
  // and 'Hummel'.
  it.each([
    ['FeedKind', FeedKind],
    ['ChatRoomScope', ChatRoomScope],
    ['TagType', TagType],
    ['VoucherPartner', VoucherPartner],
  ])('%s values equal their member names, case included', (_name, table) => {
    for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
  });

  // The record has ten members, and the Set folds the two spellings of each scope together,
  // leaving 5. A typing slip in one spelling would raise that to 6.
  it('serves both spellings of the fetch scopes with the same five values', () => {
    expect(ActivitiesFetchScope.ChosenDateWeek).toBe(ActivitiesFetchScope.CHOSEN_DATE_WEEK);
    expect(ActivitiesFetchScope.PastFromChosenDate).toBe('PAST_FROM_CHOSEN_DATE');
    expect(new Set(Object.values(ActivitiesFetchScope)).size).toBe(5);
    // toBe compares references here, so both groups must hold the very same record and not equal
    // copies.
    expect(SharedEnums.ActivitiesFetchScope).toBe(FeatureEnums.ActivitiesFetchScope);
  });

  it('gathers the tables under their group names', () => {
    expect(SharedConstants).toEqual({ Colors, Constants, Fonts });
    expect(Object.keys(SharedEnums)).toEqual([
      'TokenAttribute',
      'InboxMessagesTypes',
      'CalendarView',
      'ActivitiesFetchScope',
      'UserType',
      'MediaFormatCategories',
      'ReturnValue',
      'StorageKeys',
    ]);
    // These keys are sorted first, so their order in FeatureEnums is free, while the check on
    // SharedEnums above also fixes the order.
    expect(Object.keys(FeatureEnums).sort()).toEqual([
      'ActivitiesFetchScope',
      'ChatRoomScope',
      'FeedKind',
      'TagType',
      'VoucherPartner',
    ]);
  });

  // The casts strip the readonly types so that the writes compile and the run-time freeze is what
  // stops them. Module code runs in strict mode, where assigning to a frozen property throws
  // instead of being ignored.
  it('cannot be changed at run time', () => {
    expect(() => {
      (Constants.member_status as { OPTION_COACH: string }).OPTION_COACH = 'x';
    }).toThrow(TypeError);
    expect(() => {
      (Colors.vote_colors as unknown as string[]).push('#000000');
    }).toThrow(TypeError);
    expect(Constants.member_status.OPTION_COACH).toBe('1_0');
  });
});

describe('palettes', () => {
  // Places beyond the sixteen colours start over: 15 is the last entry, 16 gives the colour of
  // place 0 again, and 33 lands on place 1, as 33 - 2 × 16 = 1.
  it.each([
    [0, '#353f9e'],
    [9, '#fc7001'],
    [15, '#919a9e'],
    [16, '#353f9e'],
    [33, '#3c88c8'],
  ])('vote option at place %i is drawn in %s', (place, colour) => {
    expect(voteColor(place)).toBe(colour);
  });

  // The same wrap applies to this palette, but its order is its own: place 0 here is '#3c88c8',
  // while '#353f9e', the first vote colour, comes at place 8.
  it.each([
    [0, '#3c88c8'],
    [8, '#353f9e'],
    [16, '#3c88c8'],
    [18, '#e668a3'],
  ])('child profile at place %i gets %s', (place, colour) => {
    expect(subuserColor(place)).toBe(colour);
  });

  // The length matters to the wrapped places above, since adding a colour would move them. The
  // pattern takes six hex digits only, so a short form like '#fff' fails.
  it('holds sixteen colour texts in each palette', () => {
    for (const palette of [Colors.vote_colors, Colors.subuser_colors]) {
      expect(palette).toHaveLength(16);
      for (const colour of palette) expect(colour).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });
});
