// What the member page and the member screens show, decided from the member record alone.
import type { TextKey } from '@i18n/locale';

type Value = string | number | null | undefined;

/** Empty for the address parts and the second-contact test: missing, "", 0 or "0". */
export const isEmptyContactPart = (value: Value) => value == null || value === '' || value === 0 || value === '0';
/** Empty for the other contact rows: missing or "". */
const isEmptyText = (value: Value) => value == null || value === '';

const partText = (value: Value) => (isEmptyContactPart(value) ? '' : String(value));

/** "street, postcode city", empty parts dropped. */
export function addressText(street: Value, postcode: Value, city: Value): string {
  const place = [partText(postcode), partText(city)].filter(Boolean).join(' ');
  return [partText(street), place].filter(Boolean).join(', ');
}

export interface ContactFields {
  street?: Value;
  postcode?: Value;
  city?: Value;
  email?: Value;
  mobile?: Value;
  telephone?: Value;
  parent_name2?: Value;
  street2?: Value;
  postcode2?: Value;
  city2?: Value;
  email2?: Value;
  mobile2?: Value;
  telephone2?: Value;
}

type ContactRowKind = 'address' | 'email' | 'mobile' | 'telephone' | 'contact_person';
export interface ContactRow {
  kind: ContactRowKind;
  value: string;
}

const row = (kind: ContactRowKind, value: Value): ContactRow[] =>
  isEmptyText(value) ? [] : [{ kind, value: String(value) }];

/** The contact box's rows, in order, each left out when empty. */
export function contactRows(user: ContactFields): ContactRow[] {
  const address = addressText(user.street, user.postcode, user.city);
  return [
    ...row('address', address),
    ...row('email', user.email),
    ...row('mobile', user.mobile),
    ...row('telephone', user.telephone),
    ...row('contact_person', user.parent_name2),
  ];
}

/** The second contact's rows: address, e-mail, mobile, telephone. */
export function secondContactRows(user: ContactFields): ContactRow[] {
  return [
    ...row('address', addressText(user.street2, user.postcode2, user.city2)),
    ...row('email', user.email2),
    ...row('mobile', user.mobile2),
    ...row('telephone', user.telephone2),
  ];
}

/** Whether the contact box offers the contact person's details. */
export const hasSecondContact = (user: ContactFields) =>
  [user.street2, user.email2, user.mobile2, user.telephone2].some((v) => !isEmptyContactPart(v));

export interface InfoItem {
  value: string;
  label: string;
  /** A colour value, drawn as a dot. */
  colour: boolean;
}

export interface InfoInput {
  birthday?: Value;
  hasMembership: boolean;
  memberNumber?: Value;
  shirtNumber?: Value;
  position?: Value;
  subTeamColour?: Value;
  hasSubTeamColour: boolean;
  /** The contact info may be shown: `show_info`, or the viewer's own page. */
  infoVisible: boolean;
  clubFields: readonly { title?: string | null; value?: Value; visible?: boolean | null }[];
}

const MAX_INFO_ITEMS = 6;

/** The info box's items (value, label), at most six; the number 0 is a value, "" and null are not. */
export function infoItems(input: InfoInput, label: (key: TextKey) => string): InfoItem[] {
  const items: { value: Value; label: string }[] = [];
  if (input.infoVisible) items.push({ value: input.birthday, label: label('birthday') });
  if (input.hasMembership) {
    items.push(
      { value: input.memberNumber, label: label('member_number') },
      { value: input.shirtNumber, label: label('shirt_number') },
      { value: input.position, label: label('simple_form.labels.teams_user.position') },
    );
    if (input.hasSubTeamColour) items.push({ value: input.subTeamColour, label: label('sub_team.color') });
    for (const field of input.clubFields)
      if (field.visible) items.push({ value: field.value, label: field.title ?? '' });
  }
  return items
    .filter((item) => !isEmptyText(item.value))
    .slice(0, MAX_INFO_ITEMS)
    .map((item) => ({ value: String(item.value), label: item.label, colour: String(item.value).includes('#') }));
}

export interface PictureTile<P> {
  picture: P;
  /** Its position in the whole list, where the viewer opens. */
  index: number;
  /** "+N" over the sixth tile when more pictures exist. */
  more?: string;
}

/** The last six pictures, the last one first; the sixth covered with "+(count − 5)" beyond six. */
export function pictureTiles<P>(pictures: readonly P[]): PictureTile<P>[] {
  const tiles = pictures
    .map((picture, index) => ({ picture, index }))
    .slice(-6)
    .reverse();
  return tiles.map((tile, i) => (i === 5 && pictures.length > 6 ? { ...tile, more: `+${pictures.length - 5}` } : tile));
}

export type RemovalCase = 'last_coach' | 'last_manager' | 'request' | 'direct';

export interface RemovalInput {
  can_be_removed_from_current_team?: boolean | null;
  is_last_coach_on_current_team?: boolean | null;
  is_not_in_more_than_one_team_in_current_club?: boolean | null;
}

/** Which removal body shows, in fixed order; the request path only when the club blocks deletions. */
export function removalCase(user: RemovalInput, team: { inClub: boolean; blocksDeletion: boolean }): RemovalCase {
  if (!user.can_be_removed_from_current_team) return user.is_last_coach_on_current_team ? 'last_coach' : 'last_manager';
  if (team.inClub && team.blocksDeletion && user.is_not_in_more_than_one_team_in_current_club) return 'request';
  return 'direct';
}

/** The welcome screen's lines: the names up to five members, else one count line. */
export function welcomeListLines(members: readonly { name?: string | null }[], count: (n: number) => string): string[] {
  return members.length > 5 ? [count(members.length)] : members.map((m) => m.name ?? '');
}

/** The kept comments of the coach comments box: public, not personal, in the service's order. */
export function shownCoachComments<C extends { is_personal?: boolean | null; is_public?: boolean | null }>(
  comments: readonly C[],
): C[] {
  return comments.filter((c) => !c.is_personal && c.is_public);
}

/** "Edit player": the role text in small letters, the whole text capitalised. */
export const capitalised = (text: string) => (text ? text[0]!.toUpperCase() + text.slice(1).toLowerCase() : text);

export type MemberPageEntry = 'edit' | 'coach_comment' | 'notes' | 'delete' | 'delete_pictures';

/** The member page's menu: the coach's five entries, or on one's own page without coach rights edit and pictures. */
export function memberPageEntries(input: {
  coach: boolean;
  ownPage: boolean;
  teamLoaded: boolean;
  clubStaff: boolean;
  hasPictures: boolean;
}): MemberPageEntry[] {
  const pictures: MemberPageEntry[] = input.ownPage && input.hasPictures ? ['delete_pictures'] : [];
  if (!input.coach) return input.ownPage ? ['edit', ...pictures] : [];
  return [
    'edit',
    'coach_comment',
    'notes',
    ...(input.teamLoaded && !input.clubStaff ? (['delete'] as const) : []),
    ...pictures,
  ];
}

/** By name, ascending, whatever order the service sends. */
export const byName = <U extends { name?: string | null }>(users: readonly U[]): U[] =>
  [...users].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));

export interface ColourGroup<U> {
  id: string;
  name: string;
  users: U[];
}

/** The colour groups: first everybody without a colour (id "-1"), then the team's sub-teams. */
export function colourGroups<U extends { id: string }>(
  userGroups: readonly ({ users?: readonly (U | null)[] | null } | null)[],
  subTeams: readonly ({ id: string; name?: string | null; users?: readonly (U | null)[] | null } | null)[],
  withoutName: string,
): ColourGroup<U>[] {
  const coloured = new Set(subTeams.flatMap((s) => (s?.users ?? []).map((u) => u?.id)));
  const seen = new Set<string>();
  const without = userGroups
    .flatMap((g) => g?.users ?? [])
    .filter((u): u is U => Boolean(u) && !coloured.has(u!.id) && !seen.has(u!.id) && Boolean(seen.add(u!.id)));
  return [
    { id: '-1', name: withoutName, users: without },
    ...subTeams.flatMap((s) =>
      s ? [{ id: s.id, name: s.name ?? '', users: (s.users ?? []).filter((u): u is U => Boolean(u)) }] : [],
    ),
  ];
}
