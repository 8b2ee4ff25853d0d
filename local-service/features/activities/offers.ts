// Which answers the acting user is offered on one activity, and why none when none.
import { readerText } from '../../core/texts';
import { wallClock } from '../../core/wallClock';
import type { RegistrationType } from './records';

export interface OfferInput {
  type: RegistrationType;
  isCancelled: boolean;
  isOver: boolean;
  now: number;
  registrationStartAt: string | null;
  registrationDeadlineAt: string | null;
  isPossibleUser: boolean;
  /** The user's joined status: unknown 0, attending 1, not attending 2. */
  joined: 0 | 1 | 2;
  /** null while a pick-out sub-team activity has not decided on the user. */
  picked: 0 | 1 | null;
  inSubTeams: boolean;
  anybodyPicked: boolean;
  queued: boolean;
  full: boolean;
  hasWaitingList: boolean;
  hideUnattend: boolean;
  isPaymentActivity: boolean;
}

export interface Offers {
  attend: boolean;
  unattend: boolean;
  available: boolean;
  waitingList: boolean;
  payment: boolean;
  /** Why nothing is offered, in the reader's language. */
  reason: string | null;
  pickOutInProgress?: boolean;
}

const NONE: Offers = {
  attend: false,
  unattend: false,
  available: false,
  waitingList: false,
  payment: false,
  reason: null,
};

const two = (n: number) => String(n).padStart(2, '0');

/** DD.MM.YYYY HH:mm in the club's time zone. */
function danishStamp(iso: string): string {
  const parts = wallClock(new Date(iso), 'Europe/Copenhagen');
  return `${parts.day}.${parts.month}.${parts.year} ${two(Number(parts.hour))}:${parts.minute}`;
}

/** Type 3 counts everybody attending who has not declined. */
export function isAttending(type: RegistrationType, joined: 0 | 1 | 2, picked: 0 | 1 | null): boolean {
  if (type === 3) return joined !== 2;
  if (type === 1) return joined === 1 && picked === 1;
  if (type === 4) return joined === 1 && picked !== 0;
  return joined === 1;
}

export function isAvailable(type: RegistrationType, joined: 0 | 1 | 2, picked: 0 | 1 | null): boolean {
  return type === 2 && joined === 0 && picked === 1;
}

export function offersFor(i: OfferInput): Offers {
  if (i.isCancelled) return { ...NONE, reason: readerText('activity.canceled') };
  if (i.isOver) return { ...NONE, reason: readerText('activity.activity_done') };
  if (i.registrationStartAt && Date.parse(i.registrationStartAt) > i.now)
    return { ...NONE, reason: readerText('activity.signup_opens_on', { date: danishStamp(i.registrationStartAt) }) };
  if (i.registrationDeadlineAt && Date.parse(i.registrationDeadlineAt) < i.now)
    return { ...NONE, reason: readerText('activity.attend_overdue') };
  if (i.type === 5 || !i.isPossibleUser) return NONE;

  const attending = isAttending(i.type, i.joined, i.picked);
  const declined = i.joined === 2;
  const unattend = !declined && !i.hideUnattend;
  let offers: Offers;
  if (i.type === 1 || i.type === 4) {
    if (!i.anybodyPicked)
      return { ...NONE, reason: readerText('activity.nobody_has_been_picked_yet'), pickOutInProgress: true };
    const picked = i.picked === 1 || (i.type === 4 && i.picked === null && i.inSubTeams);
    if (!picked) return { ...NONE, reason: readerText('activity.you_havent_been_picked') };
    offers = { ...NONE, attend: !attending && !i.full, unattend };
  } else if (i.type === 2) {
    offers = { ...NONE, available: !isAvailable(i.type, i.joined, i.picked) && !attending, unattend };
  } else if (i.type === 3) {
    offers = { ...NONE, attend: declined && !i.full, unattend };
  } else {
    offers = {
      ...NONE,
      attend: !attending && !i.queued && !i.full,
      waitingList: i.full && i.hasWaitingList && !attending && !i.queued,
      unattend,
    };
  }
  if (i.isPaymentActivity && i.type !== 2) {
    offers = { ...offers, payment: offers.attend, attend: false, unattend: offers.unattend && i.joined === 0 };
  }
  return offers;
}

/** Full: attendees (players only when only they count) and guests reach the maximum; 999 is no limit. */
export function isFull(maxAttender: number, attending: number, guests: number): boolean {
  return maxAttender !== 999 && attending + guests >= maxAttender;
}
