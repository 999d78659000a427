import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorDocument, resource, ServiceError } from '../jsonApi';
import type { SeedUser } from '../seedData';
import type { ServiceContext } from '../serviceContext';
import { isRecord } from '../isRecord';
import { checkTaxId, readTaxId, tidStateOf } from '../taxIdCheck';
import { knownInviteCodes, loadSignUpRules, signUpRefusals } from '../signUpChecks';

// The member's account beyond signing in: sign-up, password reset, profile edit, terms, e-mail
// confirmation, identity verification, the tax id, deletion, the two-factor code and the Discord
// link. Members live in the seed's list while the service runs, so a sign-up can sign in and a
// deletion is final.

const SIGNED_OUT_TEXT = 'You need to sign in or sign up before continuing.';
/** The one code the local service sends and accepts for two-factor checks. */
export const DEV_OTP_CODE = '123456';
/** The one Discord authorization code the local service links with. */
export const DEV_DISCORD_CODE = 'dev-discord-code';
export const INVALID_DISCORD_CODE_TEXT = 'Invalid authorization code';
export const RESET_TOKEN_LIFETIME_MS = 6 * 60 * 60 * 1000;
/**
 * A reset token that is always past its time, so the expired-link road can be walked at any moment
 * (open /set-new-password?reset_password_token=expired-token) without waiting for a real one to age.
 */
export const EXPIRED_RESET_TOKEN = 'expired-token';
export const RESET_TOKEN_EXPIRED_TEXT = 'has expired, please request a new one';
/** Passwords the rules would let through but that every guessing list starts with. */
const COMMON_PASSWORDS = new Set(['password1!', 'password123!', 'qwerty123!', 'welcome1!', 'letmein1!']);
const OTP_STATUSES = ['withdrawal_only', 'disabled'];
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_TEXT = 500;

/** A refusal of the account calls: field name to messages, as the client builds its texts from. */
type FieldErrors = Record<string, string[]>;

// Fields a member may change through PATCH /users; everything else (id, balances, states) is the
// service's own.
const EDITABLE_FIELDS = [
  'first_name',
  'last_name',
  'phone_number',
  'sms_opt_in',
  'address',
  'city',
  'state',
  'postal_code',
  'country_code',
  'date_of_birth',
  'device_fingerprint',
  'push_notification_token',
  'default_entry_amount',
  'default_entry_type',
  'device_vibration',
  'show_balance',
] as const;

// Sign-up fields kept on the new member; the rest of a sign-up body is ignored.
const SIGN_UP_FIELDS = [
  'first_name',
  'last_name',
  'date_of_birth',
  'invite_code',
  'referral_partner_id',
  'address',
  'state',
  'country_code',
  'postal_code',
  'city',
  'device_fingerprint',
] as const;

const MAX_DEFAULT_ENTRY_AMOUNT = 20000;
const PHONE_NUMBER_PATTERN = /^1\d{10}$/;

/** The settings page's own rules: a whole entry fee of $1 to $20,000 (or none), a US or Canadian number (or none). */
function settingsFieldError(fields: Record<string, unknown>): FieldErrors | null {
  const amount = fields.default_entry_amount;
  if (amount !== undefined && amount !== null) {
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > MAX_DEFAULT_ENTRY_AMOUNT) {
      return { default_entry_amount: ['must be a whole number from 1 to 20000'] };
    }
  }
  const phone = fields.phone_number;
  if (phone !== undefined && phone !== null && (typeof phone !== 'string' || !PHONE_NUMBER_PATTERN.test(phone))) {
    return { phone_number: ['must be 1 followed by ten digits'] };
  }
  return null;
}

function field(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/** The `user` object of a body, or a 400 when the body has none. */
function userFields(body: unknown): Record<string, unknown> {
  const user = field(body, 'user');
  if (!isRecord(user)) throw new ServiceError(400, 'The body must be {"user": {...}}.');
  return user;
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT) throw new ServiceError(400, `"${name}" must be a text.`);
  return value;
}

function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL_PATTERN.test(value);
}

/** The sign-up form's own rule beyond the length: what it checks, a new account must meet here too. */
const FORM_PATTERN_RULE = 'must contain an uppercase letter, a digit and a special character';
const meetsFormPattern = (password: string) => /[A-Z]/.test(password) && /\d/.test(password) && /[^A-Za-z0-9]/.test(password);

/**
 * The password rules of the service: 8 characters at least, with a letter and a digit; a new
 * account (`formRules`) also needs the sign-up form's upper-case letter, digit and special character.
 */
function passwordErrors(password: string, confirmation: unknown, formRules = false): FieldErrors {
  const errors: FieldErrors = {};
  const problems: string[] = [];
  if (password.length < 8) problems.push('is too short (minimum is 8 characters)');
  if (formRules) {
    if (!meetsFormPattern(password)) problems.push(FORM_PATTERN_RULE);
  } else if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) problems.push('must contain a letter and a digit');
  if (COMMON_PASSWORDS.has(password.toLowerCase())) problems.push('is too common');
  if (problems.length > 0) errors.password = problems;
  if (confirmation !== password) errors.password_confirmation = ["doesn't match Password"];
  return errors;
}

const hasErrors = (errors: FieldErrors) => Object.keys(errors).length > 0;

interface IssuedToken {
  memberId: string;
  expiresAt: number;
}

/** What a presented token turns out to be: a live one and its member, one past its time, or nothing. */
type TokenCheck = { state: 'live'; memberId: string } | { state: 'expired' } | { state: 'unknown' };

/** Single-use tokens by value, and the last one per e-mail for the tests. */
class TokenBook {
  private readonly byToken = new Map<string, IssuedToken>();
  private readonly lastByEmail = new Map<string, string>();

  constructor(private readonly lifetimeMs: number) {}

  issue(member: SeedUser): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, { memberId: member.id, expiresAt: Date.now() + this.lifetimeMs });
    this.lastByEmail.set(member.email.toLowerCase(), token);
    return token;
  }

  /** The member of a live token; the token stays until `spend`. */
  holder(token: unknown): string | null {
    const check = this.check(token);
    return check.state === 'live' ? check.memberId : null;
  }

  /**
   * Tells an expired token from one never issued, as the service does, so that the client's
   * expired-link message can be checked. An expired token is forgotten once seen: it answers
   * "unknown" after that, like a spent one.
   */
  check(token: unknown): TokenCheck {
    if (typeof token !== 'string') return { state: 'unknown' };
    const issued = this.byToken.get(token);
    if (!issued) return { state: 'unknown' };
    if (Date.now() > issued.expiresAt) {
      this.byToken.delete(token);
      return { state: 'expired' };
    }
    return { state: 'live', memberId: issued.memberId };
  }

  spend(token: string): void {
    this.byToken.delete(token);
  }

  last(email: string): string | null {
    return this.lastByEmail.get(email.toLowerCase()) ?? null;
  }
}

function memberDocument(user: SeedUser) {
  return { data: resource('user', user.id, { email: user.email, ...user.attributes }) };
}

/** What a new member's record starts with, before the sign-up fields. */
function newMemberAttributes(now: string): Record<string, unknown> {
  return {
    first_name: '',
    last_name: '',
    phone_number: null,
    sms_opt_in: false,
    address: '',
    city: '',
    state: '',
    postal_code: '',
    country_code: 'US',
    // New members may sign in at once; the seeded unconfirmed member covers the confirmation road.
    confirmed_at: now,
    created_at: now,
    terms_accepted: true,
    credit: 0,
    promo: 0,
    deposited_amount: 0,
    ftd_promo_type: '',
    number_of_entries: 0,
    number_of_wins: 0,
    entries_won: 0,
    amount_won: 0,
    free_entries: [],
    default_entry_amount: 5,
    default_entry_type: 'flex',
    device_vibration: true,
    show_balance: true,
    referral_code: '',
    discord_profile_username: null,
    push_notification_token: null,
    otp_status: 'disabled',
    validation_state: 'pending',
    validation_provider: 'socure',
    needs_tid: false,
    tid_validation: 0,
  };
}

export function registerAccountRoutes(
  app: FastifyInstance,
  { seed, sessions }: Pick<ServiceContext, 'seed' | 'sessions'>,
): void {
  const resetTokens = new TokenBook(RESET_TOKEN_LIFETIME_MS);
  const signUpRules = loadSignUpRules();
  const confirmationTokens = new TokenBook(RESET_TOKEN_LIFETIME_MS);

  const memberById = (id: string | null) => (id === null ? undefined : seed.users.find((user) => user.id === id));
  const memberByEmail = (email: string) => {
    const wanted = email.trim().toLowerCase();
    return seed.users.find((user) => user.email.toLowerCase() === wanted);
  };

  /** The signed-in member, or a 401 answered and null returned. */
  async function signedIn(request: FastifyRequest, reply: FastifyReply): Promise<SeedUser | null> {
    const member = memberById(sessions.memberOf(request));
    if (!member) {
      await reply.code(401).send(errorDocument(401, SIGNED_OUT_TEXT));
      return null;
    }
    return member;
  }

  const refuse = (reply: FastifyReply, errors: FieldErrors) => reply.code(422).send({ errors });

  app.post('/api/users', async (request, reply) => {
    const fields = userFields(request.body);
    const email = text(fields.email, 'email').trim();
    const password = text(fields.password, 'password');
    const errors: FieldErrors = {};
    if (!isEmail(email)) errors.email = ['is invalid'];
    else if (memberByEmail(email)) errors.email = ['has already been taken'];
    Object.assign(errors, passwordErrors(password, fields.password_confirmation, true));
    // Read afresh: members who signed up during the run have codes of their own.
    Object.assign(errors, signUpRefusals(fields, signUpRules, knownInviteCodes(signUpRules, seed.users), new Date()));
    if (hasErrors(errors)) return refuse(reply, errors);

    const now = new Date().toISOString();
    const attributes = newMemberAttributes(now);
    for (const name of SIGN_UP_FIELDS) {
      const value = fields[name];
      if (typeof value === 'string' && value.length <= MAX_TEXT) attributes[name] = value;
    }
    const id = String(Math.max(1000, ...seed.users.map((user) => Number(user.id) || 0)) + 1);
    const member: SeedUser = { id, email, password, attributes };
    seed.users.push(member);
    return reply.code(201).send(memberDocument(member));
  });

  // Always 200, so the answer never tells whether an address has an account.
  app.post('/api/users/password_reset', async (request, reply) => {
    const email = text(userFields(request.body).email, 'email');
    const member = memberByEmail(email);
    if (member) resetTokens.issue(member);
    return reply.code(200).send({});
  });

  app.get('/__dev/password-reset-token', async (request, reply) => {
    const email = field(request.query, 'email');
    const token = typeof email === 'string' ? resetTokens.last(email) : null;
    if (!token) return reply.code(404).send(errorDocument(404, 'No reset token was issued for this e-mail.'));
    return { token };
  });

  app.patch('/api/users/password', async (request, reply) => {
    const fields = userFields(request.body);
    const password = text(fields.password, 'password');
    const token = fields.reset_password_token;
    const check = token === EXPIRED_RESET_TOKEN ? { state: 'expired' as const } : resetTokens.check(token);
    if (check.state === 'expired') return refuse(reply, { reset_password_token: [RESET_TOKEN_EXPIRED_TEXT] });
    const member = check.state === 'live' ? memberById(check.memberId) : undefined;
    if (!member || typeof token !== 'string') return refuse(reply, { reset_password_token: ['is invalid'] });
    const errors = passwordErrors(password, fields.password_confirmation);
    if (hasErrors(errors)) return refuse(reply, errors);
    member.password = password;
    resetTokens.spend(token);
    return reply.code(204).send();
  });

  app.patch('/api/users', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    const fields = userFields(request.body);
    // Everything is checked before anything changes: a refused edit leaves the member as it was.
    let email: string | undefined;
    if (fields.email !== undefined) {
      email = typeof fields.email === 'string' ? fields.email.trim() : '';
      if (!isEmail(email)) return refuse(reply, { email: ['is invalid'] });
      const holder = memberByEmail(email);
      if (holder && holder.id !== member.id) return refuse(reply, { email: ['has already been taken'] });
    }
    // A confirmed member's new e-mail takes the two-factor code the service sent.
    if (email !== undefined && email !== member.email && member.attributes.confirmed_at && fields.provided_otp !== DEV_OTP_CODE) {
      return refuse(reply, { provided_otp: ['is invalid'] });
    }
    const fieldError = settingsFieldError(fields);
    if (fieldError) return refuse(reply, fieldError);
    const changes: Record<string, unknown> = {};
    for (const name of EDITABLE_FIELDS) {
      const value = fields[name];
      if (value === undefined) continue;
      if (value !== null && !['string', 'number', 'boolean'].includes(typeof value)) {
        return refuse(reply, { [name]: ['is invalid'] });
      }
      if (typeof value === 'string' && value.length > MAX_TEXT) return refuse(reply, { [name]: ['is too long'] });
      changes[name] = value;
    }
    if (email !== undefined) member.email = email;
    Object.assign(member.attributes, changes);
    return reply.code(204).send();
  });

  // The tax-id fields as seeded, so a test can put a member back before walking the roads again.
  const seededTaxIds = new Map(
    seed.users.map((user) => [user.id, { needs_tid: user.attributes.needs_tid, tid_validation: user.attributes.tid_validation }]),
  );

  app.delete('/__dev/tax-id', async (request, reply) => {
    const email = field(request.query, 'email');
    const member = typeof email === 'string' ? memberByEmail(email) : undefined;
    const seeded = member ? seededTaxIds.get(member.id) : undefined;
    if (!member || !seeded) return reply.code(404).send(errorDocument(404, 'No seeded member has this e-mail.'));
    Object.assign(member.attributes, seeded);
    return reply.code(204).send();
  });

  // The tax-id check (see taxIdCheck.ts); the member's record takes the answer. The number itself is
  // neither kept nor logged.
  app.post('/api/users/submit_tid', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    const tid = readTaxId(request.body);
    if (tid === null) return refuse(reply, { tid: ['must be nine digits'] });
    const answer = checkTaxId(tid, tidStateOf(member.attributes.tid_validation));
    Object.assign(member.attributes, answer);
    return reply.code(200).send(answer);
  });

  app.post('/api/users/update_terms', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    member.attributes.terms_accepted = true;
    return reply.code(204).send();
  });

  app.post('/api/users/confirmation', async (request, reply) => {
    const email = text(userFields(request.body).email, 'email');
    const member = memberByEmail(email);
    if (!member) return refuse(reply, { email: ['not found'] });
    if (member.attributes.confirmed_at !== null && member.attributes.confirmed_at !== undefined) {
      return refuse(reply, { email: ['was already confirmed, please try signing in'] });
    }
    confirmationTokens.issue(member);
    return reply.code(200).send({});
  });

  app.get('/__dev/confirmation-token', async (request, reply) => {
    const email = field(request.query, 'email');
    const token = typeof email === 'string' ? confirmationTokens.last(email) : null;
    if (!token) return reply.code(404).send(errorDocument(404, 'No confirmation token was issued for this e-mail.'));
    return { token };
  });

  const confirm = async (request: FastifyRequest, reply: FastifyReply) => {
    const token = field(request.query, 'confirmation_token');
    const member = memberById(confirmationTokens.holder(token));
    if (!member || typeof token !== 'string') return refuse(reply, { confirmation_token: ['is invalid'] });
    member.attributes.confirmed_at = new Date().toISOString();
    confirmationTokens.spend(token);
    return reply.code(200).send({});
  };
  app.get('/api/users/confirmation', confirm);
  app.get('/api/users/confirmation/', confirm);

  app.delete('/api/users/:id', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    const id = field(request.params, 'id');
    if (id !== member.id) return reply.code(403).send(errorDocument(403, 'A member may delete only their own account.'));
    seed.users.splice(seed.users.indexOf(member), 1);
    sessions.signOut(request, reply);
    return reply.code(204).send();
  });

  app.get('/api/users/send_otp_code', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    return { message: 'A code was sent.' };
  });

  app.post('/api/users/enable_otp', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    const status = field(request.body, 'otp_status');
    if (typeof status !== 'string' || !OTP_STATUSES.includes(status)) return refuse(reply, { otp_status: ['is invalid'] });
    if (field(request.body, 'otp_code') !== DEV_OTP_CODE) return refuse(reply, { otp_code: ['is invalid'] });
    member.attributes.otp_status = status;
    return { otp_status: status };
  });

  app.post('/api/users/validate_otp_code', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    if (field(request.body, 'otp_code') !== DEV_OTP_CODE) return refuse(reply, { otp_code: ['is invalid'] });
    return { valid: true };
  });

  app.post('/api/link_discord_profile', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    // One code links, as Discord's answer for this service would; any other is refused as Discord refuses it.
    if (field(request.body, 'authorization_code') !== DEV_DISCORD_CODE) {
      return reply.code(422).send({ error: INVALID_DISCORD_CODE_TEXT });
    }
    const username = `${String(member.attributes.first_name || 'member').toLowerCase()}#${member.id}`;
    member.attributes.discord_profile_username = username;
    return { discord_profile_username: username };
  });

  app.get('/api/unlink_discord_profile', async (request, reply) => {
    const member = await signedIn(request, reply);
    if (!member) return reply;
    member.attributes.discord_profile_username = null;
    return { discord_profile_username: null };
  });
}
