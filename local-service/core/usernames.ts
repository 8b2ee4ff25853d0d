import type { Db } from './db';

// One form of a user name for every comparison: uniqueness, the sign-in's counts of wrong passwords. "Coach",
// " coach" and a full-width "ｃoach" are the same name; the stored name keeps its own letters' case.

/** The name as it is stored: compatibility characters folded into plain ones (NFKC), no edge spaces. */
export const storedUsername = (name: string) => name.normalize('NFKC').trim();

/** The name as names are compared. */
export const usernameKey = (name: string) => storedUsername(name).toLowerCase();

// Characters nobody sees or that a page would read as markup: control and format characters (NUL, CR, zero-width
// and direction marks), and the markup signs.
const unseenOrMarkup = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}<>&"'`]/u;
// Letters of scripts that look alike: a name mixing them ("cоach" with a Cyrillic о) passes for another name.
const lookAlikeScripts = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u];

/** Whether a name may be a user name at all. */
export function usernameAllowed(name: string): boolean {
  const stored = storedUsername(name);
  if (!stored || unseenOrMarkup.test(stored)) return false;
  return lookAlikeScripts.filter((script) => script.test(stored)).length <= 1;
}

/** Whether another profile than `ownId` has this name. */
export const usernameTaken = (db: Db, name: string, ownId: number | null = null) => {
  const key = usernameKey(name);
  return db.users.some((u) => u.id !== ownId && u.username !== '' && usernameKey(u.username) === key);
};
