import type { ServiceContext } from '../../core/context';
import { membership } from '../../core/db';
import type { UserRecord } from '../../core/records';
import { viewerText } from '../../core/texts';
import { dropUploads } from '../../core/uploads';
import { actsFor } from '../../core/visibility';
import { ownMembershipRefusal } from '../club/personalSettings';
import { parseProfileDate } from '../profile/dates';
import { seesPrivate } from './access';
import { storeUpload } from './uploads';

// The member fields of UpdateUser: the profile itself or a coach of the member's team edits names, contact
// and membership; only the profile itself writes its about-me text.
export interface MemberFieldsInput {
  firstname?: string | null;
  lastname?: string | null;
  localized_birthday?: string | null;
  email?: string | null;
  telephone?: string | null;
  street?: string | null;
  postcode_string?: string | null;
  city?: string | null;
  additional_email?: string | null;
  parent_name?: string | null;
  hide_address?: boolean | null;
  parent_name2?: string | null;
  email2?: string | null;
  mobile2?: string | null;
  telephone2?: string | null;
  street2?: string | null;
  city2?: string | null;
  additional_email2?: string | null;
  postcode2?: number | null;
  postcode2_string?: string | null;
  role_id?: string | null;
  position_id?: number | null;
  shirt_number?: number | null;
  member_number_string?: string | null;
  profile_picture?: unknown;
  about_me?: string | null;
}

const contactKeys = {
  telephone: 'telephone',
  street: 'street',
  postcode_string: 'postcode',
  city: 'city',
  additional_email: 'additionalEmail',
  parent_name: 'parentName',
  parent_name2: 'parentName2',
  email2: 'email2',
  mobile2: 'mobile2',
  telephone2: 'telephone2',
  street2: 'street2',
  city2: 'city2',
  additional_email2: 'additionalEmail2',
  postcode2_string: 'postcode2',
} as const;

const roleCodes: Record<string, [1 | 2, number]> = {
  '1_0': [1, 0],
  '1_11': [1, 11],
  '1_21': [1, 21],
  '2_0': [2, 0],
  '2_-21': [2, -21],
  '2_-22': [2, -22],
};

/** Parses "DD-MM-YYYY" (the locale's date) into "YYYY-MM-DD"; empty clears. */
/** A birthday as "DD-MM-YYYY", or as the writer's language writes dates ("Oct 08, 2010"); null when unreadable. */
export function isoBirthday(text: string, languageCode = 'en'): string | null {
  const match = /^(\d{1,2})[-./](\d{1,2})[-./](\d{4})$/.exec(text.trim());
  if (!match) return parseProfileDate(text, languageCode);
  return `${match[3]}-${match[2]!.padStart(2, '0')}-${match[1]!.padStart(2, '0')}`;
}

type FieldError = { attribute: string; description: string };

/** Checks the member fields; answers the errors, or a change to apply. Throws when a field is not the caller's. */
export function memberUpdate(ctx: ServiceContext, target: UserRecord, input: MemberFieldsInput) {
  const own = actsFor(ctx, target.id);
  const coach = seesPrivate(ctx, target) && !own;
  const teamId = ctx.session.teamId;
  const member = teamId ? membership(ctx.db, target.id, teamId) : undefined;
  const refuse = () => {
    throw new Error('You are not authorized to perform this action.');
  };
  if (input.about_me != null && !own) refuse();
  // A member sets their own status within their rights; anyone else's is the coach's to set.
  const ownChange = own && member ? ownMembershipRefusal(ctx.db, member, input) : null;
  if (ownChange) throw new Error(ownChange);
  if (input.role_id != null && !member) refuse();
  if (input.role_id != null && !own && !coach) refuse();
  const errors: FieldError[] = [];
  if (input.firstname !== undefined && !input.firstname?.trim())
    errors.push({ attribute: 'firstname', description: viewerText(ctx, 'errors.messages.firstname') });
  if (input.role_id != null && !roleCodes[input.role_id])
    errors.push({ attribute: 'role_id', description: 'is not a status' });
  if (input.shirt_number != null && member) {
    const taken = ctx.db.teamsUsers.some(
      (m) => m.teamId === member.teamId && m.userId !== target.id && m.shirtNumber === input.shirt_number,
    );
    if (taken) errors.push({ attribute: 'shirt_number', description: viewerText(ctx, 'shirt_number_already_exists') });
  }
  if (input.position_id != null && !ctx.db.positions.some((p) => p.id === input.position_id))
    errors.push({ attribute: 'position_id', description: 'is not a position' });
  // A date that cannot be read is refused rather than taken for "no birthday".
  const language = ctx.session.user?.languageCode ?? 'en';
  const birthday = input.localized_birthday ? isoBirthday(input.localized_birthday, language) : null;
  if (input.localized_birthday && !birthday)
    errors.push({ attribute: 'birthday', description: viewerText(ctx, 'errors.messages.birthday') });

  const apply = () => {
    if (input.firstname != null) target.firstname = input.firstname.trim();
    if (input.lastname != null) target.lastname = input.lastname.trim();
    if (input.email != null) target.email = input.email.trim();
    if (input.localized_birthday !== undefined) target.birthday = birthday;
    if (input.hide_address != null) target.hideAddress = input.hide_address;
    if (input.about_me != null) target.aboutMe = input.about_me;
    const contact = { ...target.contact };
    for (const [field, key] of Object.entries(contactKeys)) {
      const value = input[field as keyof typeof contactKeys];
      if (value !== undefined) contact[key] = value ?? '';
    }
    if (input.postcode2 !== undefined) contact.postcode2 = input.postcode2 == null ? '' : String(input.postcode2);
    target.contact = contact;
    if (input.profile_picture) {
      const replaced = target.profilePictureUrl;
      target.profilePictureUrl = storeUpload(ctx.db, input.profile_picture, ctx.session.user?.id ?? 0, 'image').url;
      // The picture it replaces was the profile's only: it goes, and frees what it took.
      dropUploads(ctx.db, [replaced]);
    }
    if (member) {
      if (input.role_id != null) [member.role, member.optionRole] = roleCodes[input.role_id]!;
      if (input.position_id !== undefined) member.positionId = input.position_id;
      if (input.shirt_number !== undefined) member.shirtNumber = input.shirt_number;
      if (input.member_number_string !== undefined) member.memberNumber = input.member_number_string || null;
    }
  };
  return { errors, apply };
}
