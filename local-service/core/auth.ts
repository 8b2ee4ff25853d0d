import { administeredUserIds, type Db, findUser, membership, membershipsOf } from './db';
import { sameSecret } from './passwords';
import type { UserRecord } from './records';

/** Who is asking: the acting profile, the signed-in person behind it, and the current team. */
export interface Session {
  user: UserRecord | null;
  /** The signed-in person: the parent while acting for a child, else the user. */
  admin: UserRecord | null;
  teamId: number | null;
}

export class AuthError extends Error {}

export const anonymous: Session = { user: null, admin: null, teamId: null };

interface AuthorizationParts {
  userId: string;
  loginToken: string;
  teamId: string;
  parentUserId: string;
  parentLoginToken: string;
}

/** "<user id>:<login token>:<team id>:<parent user id>:<parent login token>", "null" for a missing part. */
function parseAuthorization(header: string | undefined): AuthorizationParts | null {
  if (!header) return null;
  const parts = header.split(':');
  const [userId = 'null', loginToken = 'null', teamId = 'null', parentUserId = 'null', parentLoginToken = 'null'] =
    parts;
  return { userId, loginToken, teamId, parentUserId, parentLoginToken };
}

const isNull = (value: string) => value === 'null' || value === '' || value === 'undefined';

function signedInUser(db: Db, id: string, token: string): UserRecord {
  const user = /^\d+$/.test(id) ? findUser(db, Number(id)) : undefined;
  if (!user || isNull(token) || !sameSecret(token, user.loginToken)) throw new AuthError('Invalid access token');
  return user;
}

/** Resolves the session the header names; throws AuthError for anything forged or not allowed. */
export function resolveSession(db: Db, header: string | undefined): Session {
  const parts = parseAuthorization(header);
  if (!parts || isNull(parts.userId)) {
    if (parts && !isNull(parts.parentUserId)) throw new AuthError('Invalid access token');
    return anonymous;
  }
  const user = signedInUser(db, parts.userId, parts.loginToken);
  let admin = user;
  if (!isNull(parts.parentUserId)) {
    admin = signedInUser(db, parts.parentUserId, parts.parentLoginToken);
    if (admin.id !== user.id && !administeredUserIds(db, admin.id).includes(user.id)) {
      throw new AuthError('Not allowed to act for this profile');
    }
  }
  let teamId: number | null = null;
  if (!isNull(parts.teamId)) {
    if (!/^\d+$/.test(parts.teamId) || !membership(db, user.id, Number(parts.teamId))) {
      throw new AuthError('Not a member of this team');
    }
    teamId = Number(parts.teamId);
  } else {
    teamId = membershipsOf(db, user.id)[0]?.teamId ?? null;
  }
  return { user, admin, teamId };
}
