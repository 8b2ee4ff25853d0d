export { MainSubScreenHeader } from './MainSubScreenHeader';
export { CoachSubScreenHeader } from './CoachSubScreenHeader';
export { MemberSubScreenHeader } from './MemberSubScreenHeader';
export { AdminSubScreenHeader } from './AdminSubScreenHeader';
