// Attendance states of one user's record on an activity, as the service sends and takes them.
export const ActivitiesUserAttendingStatus = Object.freeze({
  IsAttending: 'is_attending',
  IsNotAttending: 'is_not_attending',
  IsAvailable: 'is_available',
  HasUnknownAttendingStatus: 'has_unknown_attending_status',
  IsPickedOut: 'is_picked_out',
  IsNotPickedOut: 'is_not_picked_out',
  IsInWaitList: 'in_waitlist',
  IsLegalAbsent: 'is_legal_absent',
  IsIllegalAbsent: 'is_illegal_absent',
  SetAbsentMessage: 'set_absent_message',
} as const);
export type ActivitiesUserAttendingStatus =
  (typeof ActivitiesUserAttendingStatus)[keyof typeof ActivitiesUserAttendingStatus];
