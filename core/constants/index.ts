export { ActivitiesUserAttendingStatus } from './ActivitiesUserAttendingStatus';
export {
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
export { ChatRoomScope, FeatureEnums, FeedKind, TagType, VoucherPartner } from './featureEnums';
export { Constants, type MemberStatus, type RegistrationType, type ReminderType } from './Constants';
export { Colors, subuserColor, voteColor } from '@theme/Colors';
export { Fonts } from '@theme/Fonts';
export { SharedConstants } from './sharedConstants';
