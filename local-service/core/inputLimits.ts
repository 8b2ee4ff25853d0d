import { defaultFieldResolver, GraphQLError, type GraphQLObjectType, type GraphQLSchema } from 'graphql';

import type { ServiceContext } from './context';
import { isUploadedFile } from './uploads';

// Bounds of what a document may store, checked on every root field's arguments before its resolver runs: texts
// by length, counts by range; and the writes one profile (or one address, before sign-in) may make a minute.

const textLimits = { name: 200, body: 10_000 };

/** Inputs that name or address something; every other text is a body. */
const nameFields =
  /^(name|title|subject|headline|label|firstname|lastname|username|email|mobile|phone|city|street|postcode|zip|login|team_login|team_name|position|shirt_number|password|password_confirmation|current_password|team_password|child_username|child_password|token|login_token|code|sms_confirmation_code|color|language|locale)$|_name$|_title$/;

/** Counts the service stores, whole numbers within these bounds. */
const countLimits: Record<string, { min: number; max: number }> = {
  seats: { min: 1, max: 50 },
  count: { min: 0, max: 100 },
  quantity: { min: 0, max: 100 },
  /** A voluntary task: 1 to 20, or 100000 for no limit. */
  max_participants: { min: 0, max: 100_000 },
  /** An activity: 1 to 100, or 999 for no limit. */
  max_number_of_attendees: { min: 0, max: 10_000 },
  /** Hundredths. */
  amount: { min: 0, max: 10_000_000 },
  points: { min: -1_000_000, max: 1_000_000 },
  min_silver: { min: 0, max: 1_000_000 },
  min_bronze: { min: 0, max: 1_000_000 },
};

const writeLimits = { points: 300, duration: 60 };

const label = (field: string) => {
  const words = field.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

const refuse = (message: string, extensions: Record<string, unknown>) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', ...extensions } });

/** Throws for the first text over its length or count outside its bounds, anywhere in the arguments. */
export function checkInputBounds(value: unknown, field = ''): void {
  if (typeof value === 'string') {
    const max = nameFields.test(field) ? textLimits.name : textLimits.body;
    if (value.length > max) {
      throw refuse(`${label(field || 'text')} must be ${max} characters or less`, { reason: 'TOO_LONG', max, field });
    }
  } else if (typeof value === 'number') {
    const bounds = countLimits[field];
    if (bounds && !(Number.isInteger(value) && value >= bounds.min && value <= bounds.max)) {
      throw refuse(`${label(field)} must be a whole number from ${bounds.min} to ${bounds.max}`, {
        reason: 'OUT_OF_RANGE',
        field,
        ...bounds,
      });
    }
  } else if (Array.isArray(value)) {
    for (const item of value) checkInputBounds(item, field);
  } else if (value && typeof value === 'object' && !isUploadedFile(value)) {
    for (const [key, item] of Object.entries(value)) checkInputBounds(item, key);
  }
}

/** Counts a write of the caller; refuses it past the limit, saying when to try again. */
async function countWrite(ctx: ServiceContext) {
  const key = ctx.session.admin ? `user:${ctx.session.admin.id}` : `address:${ctx.clientAddress}`;
  try {
    await ctx.limiter('writes', writeLimits).consume(key);
  } catch (refusal) {
    throw tooManyRequests((refusal as { msBeforeNext?: number }).msBeforeNext ?? writeLimits.duration * 1000);
  }
}

/** Counts one request of the caller's address under a named limit; refuses it past the limit. */
export async function countPerAddress(ctx: ServiceContext, name: string, limits: { points: number; duration: number }) {
  try {
    await ctx.limiter(name, limits).consume(ctx.clientAddress);
  } catch (refusal) {
    throw tooManyRequests((refusal as { msBeforeNext?: number }).msBeforeNext ?? limits.duration * 1000);
  }
}

/** Per address: user names checked (each alias counts), and profiles signed up. */
export const addressLimits = {
  usernameChecks: { points: 100, duration: 10 * 60 },
  signups: { points: 20, duration: 60 * 60 },
};

/** "Too many attempts, try again in N seconds.", with the seconds for the app's own text. */
export const tooManyRequests = (msBeforeNext: number) => {
  const seconds = Math.max(1, Math.ceil(msBeforeNext / 1000));
  return new GraphQLError(`Too many attempts, try again in ${seconds} seconds.`, {
    extensions: { code: 'TOO_MANY_REQUESTS', retry_after_seconds: seconds },
  });
};

function guardFields(type: GraphQLObjectType | null | undefined, write: boolean) {
  for (const field of Object.values(type?.getFields() ?? {})) {
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = async (parent, args: Record<string, unknown>, ctx: ServiceContext, info) => {
      if (write) await countWrite(ctx);
      checkInputBounds(args);
      return resolve(parent, args, ctx, info);
    };
  }
}

/** Puts the bounds on every query and mutation, and the write limit on every mutation. */
export function guardInputs(schema: GraphQLSchema): GraphQLSchema {
  guardFields(schema.getQueryType(), false);
  guardFields(schema.getMutationType(), true);
  return schema;
}
