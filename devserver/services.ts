/*
 * Answers the requests of the development server, from sign-in and media to classes, workouts and
 * workout summaries. Services builds one table of routes, and a handler takes a Context and
 * returns an Answer or throws an HttpError for a refusal. The handlers work on one shared DevData
 * object, while sign-ins are kept in a map of sessions. Signing in fills that map and sets the
 * cookie by which sessionOf finds the session again. Whoever calls a handler must first match the
 * route, fill in params and set ctx.session, because requireUser takes the user from there.
 */
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type http from 'node:http';

import type { ClassRecord } from '../src/api/types';
import { assetFor, decodeResizePath, keyFromStorePath } from './assets';
import { outsidePage } from './pages';
import {
  DevData,
  FUNCTIONAL_TRAINER_MODELS,
  MULTI_GYM_MODELS,
  distinct,
  type StoredSummary,
} from './data';
import type { PlanRow } from './fixtures';
import {
  utcInstant,
  HttpError,
  badRequest,
  commaList,
  isDayText,
  isRecord,
  isTimeZone,
  isoUtc,
  localDay,
  notFound,
  readCookie,
} from './util';

export const SESSION_COOKIE = 'velmora_session';

/**
 * One sign-in, stored in the sessions map under the cookie's token; the token itself is not a
 * field here.
 */
export interface Session {
  userId: string;
  /** The key the sign-in answer gives; the cookie carries a separate secret. */
  sessionKey: string;
  createdAt: number;
}

/**
 * What a handler knows of one request. params holds the path segments under their pattern names
 * without the colon, and the rest of the path under "*" for a pattern that ends in one.
 */
export interface Context {
  req: http.IncomingMessage;
  method: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /**
   * Comes from the client in whatever shape it was sent, so handlers check it with isRecord and
   * typeof before reading a field.
   */
  body: unknown;
  session?: Session;
}

/** A JSON answer, or a raw one (pictures, playlists, the connectivity check). */
export interface Answer {
  status?: number;
  body?: unknown;
  headers?: http.OutgoingHttpHeaders;
  raw?: { contentType: string; body: string | Buffer };
}

export interface Route {
  method: string;
  /** Segments after the leading "/"; ":name" takes one segment, a last "*" the rest. */
  pattern: string[];
  /** The request needs a signed-in session. */
  session: boolean;
  /**
   * Returns its answer directly, not as a promise. A refusal is thrown as an HttpError.
   */
  handle(ctx: Context): Answer;
}

const LEVELS = ['Beginner', 'Intermediate', 'Advanced'];
/**
 * checkSummary asks more of some types than of others: on_demand and live must name a known class,
 * routine must list its sets, and quick_start needs neither.
 */
const SUMMARY_TYPES = ['on_demand', 'live', 'quick_start', 'routine'];
const forbidden = () => new HttpError(403, 'Forbidden');

/** Hash before comparing so the comparison takes the same time whatever the lengths. */
function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  // timingSafeEqual throws when its inputs differ in length. Two SHA-256 digests are 32 bytes
  // each, so secrets of different lengths can be compared here.
  return timingSafeEqual(a, b);
}

/**
 * Reads a whole number from the query. An absent or empty parameter gives the fallback, which is
 * not checked against the range; other text must be a whole number from min to max, both included.
 * With a range of 1 to 100, "0", "101" and "2.5" are refused.
 */
function intParam(
  query: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
) {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`Invalid ${name}`);
  }
  return value;
}

/**
 * undefined means that no bound was asked for, which callers must keep apart from 0. Fractions and
 * negative numbers pass, while "abc" and "Infinity" are refused.
 */
function numberParam(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw badRequest(`Invalid ${name}`);
  return value;
}

/**
 * One bad part refuses the whole list, so "3,x" does not quietly become a filter for 3 alone.
 */
function idList(query: URLSearchParams, name: string): number[] {
  return commaList(query.get(name)).map((part) => {
    const value = Number(part);
    if (!Number.isInteger(value)) throw badRequest(`Invalid ${name}`);
    return value;
  });
}

/**
 * Numeric text such as "5" fails, as do fractions. checkSummary passes a minimum of -1 where that
 * value is allowed too.
 */
function isWhole(value: unknown, min = 0): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/**
 * Accepts any text that Date.parse can read, and leaves the text itself unchanged for the caller
 * to store.
 */
function isTime(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * The length is measured on the name as sent, and the name is returned untrimmed, so outer spaces
 * are stored with it.
 */
function workoutName(raw: unknown): string {
  if (typeof raw !== 'string' || raw.trim() === '' || raw.length > 100) {
    throw badRequest('A workout name is 1 to 100 characters');
  }
  return raw;
}

/**
 * Outer spaces and letter case do not make a name different: " Leg Day" and "leg day" clash.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** True when an exercise can be done with one of the family's models (or names the family). */
function inFamily(
  general: string,
  exercise: { general_equipment: string; compatible_equipment: { name: string }[] },
) {
  const models = general === 'Functional Trainer' ? FUNCTIONAL_TRAINER_MODELS : MULTI_GYM_MODELS;
  return (
    exercise.general_equipment === general ||
    exercise.compatible_equipment.some((e) => models.includes(e.name))
  );
}

export class Services {
  /**
   * Keyed by the cookie's token and not by the user, so one user can be signed in several times
   * and signing out ends just one of those sessions.
   */
  readonly sessions = new Map<string, Session>();
  /** Status of the connectivity check; 204 unless a test switches it. */
  checkStatus = 204;
  /**
   * Built once. The handlers read this.data when they run, so another DevData assigned to that
   * field is used from the next request on, without building the routes again.
   */
  readonly routes: Route[];

  constructor(public data: DevData) {
    this.routes = this.buildRoutes();
  }

  /**
   * Looks at the cookie alone. A missing cookie or a token that is not in the map gives undefined,
   * and refusing the request is left to the caller.
   */
  sessionOf(req: http.IncomingMessage): Session | undefined {
    const token = readCookie(req, SESSION_COOKIE);
    return token ? this.sessions.get(token) : undefined;
  }

  /**
   * Gives the id of the signed-in user and checks it against a user id named in the request; pass
   * null when the request names none. Without a session the answer is 401, and for another user's
   * id 403. Handlers should go on with the returned id.
   */
  private requireUser(ctx: Context, id: string | null): string {
    const userId = ctx.session?.userId;
    if (!userId) throw new HttpError(401, 'Unauthorized');
    if (id !== null && id !== userId) throw forbidden();
    return userId;
  }

  private outsidePage(ctx: Context): Answer {
    // req.url holds just the path and query, and URL cannot parse that without a base. The base's
    // host plays no part, since only the pathname is read.
    const page = outsidePage(new URL(ctx.req.url ?? '/', 'http://localhost').pathname, ctx.query);
    if (page === null) throw new HttpError(404, 'Not found');
    return { raw: { contentType: 'text/html; charset=utf-8', body: page } };
  }

  private buildRoutes(): Route[] {
    // Splits the path into the segments of a Route. slice(1) drops the empty text before the first
    // slash: "/content/tags" becomes "content" and "tags". "/web/" keeps an empty last segment,
    // which tells it apart from "/web".
    const r = (
      method: string,
      path: string,
      session: boolean,
      handle: (ctx: Context) => Answer,
    ): Route => ({ method, pattern: path.split('/').slice(1), session, handle });
    return [
      // Account service
      r('POST', '/account/auth/authenticate', false, (ctx) => this.signIn(ctx)),
      r('POST', '/account/auth/validate', true, (ctx) => ({
        body: { valid: true, userID: this.requireUser(ctx, null) },
      })),
      r('POST', '/account/auth/invalidate', true, (ctx) => this.signOut(ctx)),
      r('GET', '/account/users/:id', true, (ctx) => {
        const id = this.requireUser(ctx, ctx.params.id);
        return { body: { data: this.data.user(id) } };
      }),
      // Maker's web site
      r('POST', '/web/auth/auth/resetpassword', false, (ctx) => this.resetPassword(ctx)),
      // Pages the app opens outside itself
      ...['/web/', '/web/news/', '/pages/*', '/stores/*'].map((path) =>
        r('GET', path, false, (ctx) => this.outsidePage(ctx)),
      ),
      // Connectivity check
      r('GET', '/check/204', false, () => ({
        status: this.checkStatus,
        raw: { contentType: 'text/plain', body: '' },
      })),
      // Pictures and videos
      r('GET', '/assets-store/*', false, (ctx) => {
        // The lookup comes first because its noStore mark picks the caching header. Other assets
        // may be reused for an hour (3600 seconds).
        const asset = this.asset(keyFromStorePath(ctx.params['*']));
        return {
          raw: asset,
          headers: { 'Cache-Control': asset.noStore ? 'no-store' : 'public, max-age=3600' },
        };
      }),
      r('GET', '/resizer/*', false, (ctx) => {
        // Key, width and height are all read from the path, so each size of a picture has its own
        // address and is cached separately.
        const request = decodeResizePath(ctx.params['*']);
        return {
          raw: this.asset(request.key, request.width, request.height),
          headers: { 'Cache-Control': 'public, max-age=3600' },
        };
      }),
      // Content service
      r('GET', '/content/instructors', true, (ctx) => {
        // There are three cases: without the parameter trainers gets undefined, "true" gives true,
        // and any other text gives false.
        const archived = ctx.query.get('archived');
        return { body: this.data.trainers(archived === null ? undefined : archived === 'true') };
      }),
      r('GET', '/content/tag-types', true, () => ({ body: this.data.tagTypes() })),
      r('GET', '/content/tags', true, () => ({ body: this.data.tags() })),
      r('GET', '/content/classes', true, (ctx) => ({ body: this.classes(ctx) })),
      r('GET', '/content/live-classes', true, (ctx) => ({ body: this.liveDay(ctx) })),
      r('GET', '/content/bookmarks', true, (ctx) => ({
        body: { class_uuids: [...this.bookmarksOf(this.requireUser(ctx, null))] },
      })),
      r('POST', '/content/bookmark/class/:uuid', true, (ctx) => this.bookmark(ctx, true)),
      r('DELETE', '/content/bookmark/class/:uuid', true, (ctx) => this.bookmark(ctx, false)),
      r('POST', '/content/class-view/:uuid', true, (ctx) => this.classView(ctx)),
      r('GET', '/content/equipment', true, () => ({ body: this.data.equipment() })),
      r('GET', '/content/equipment/user-selected/:id', true, (ctx) => {
        const id = this.requireUser(ctx, ctx.params.id);
        // A user who has not saved a choice has no entry in the map and gets an empty list, not an
        // error.
        return { body: { selected_equipment: [...(this.data.selectedEquipment.get(id) ?? [])] } };
      }),
      r('PUT', '/content/equipment/user-selected/:id', true, (ctx) => this.putSelected(ctx)),
      r('GET', '/content/exercises', true, (ctx) => ({ body: this.exercises(ctx) })),
      r('GET', '/content/workouts', true, (ctx) => ({ body: this.workouts(ctx) })),
      r('POST', '/content/workout/reserve/:name', true, (ctx) => this.reserveWorkout(ctx)),
      r('PUT', '/content/workout/:uuid', true, (ctx) => this.updateWorkout(ctx)),
      r('DELETE', '/content/workout/:uuid', true, (ctx) => this.deleteWorkout(ctx)),
      r('GET', '/content/workout-summary', true, (ctx) => ({
        body: { data: this.summaryDays(ctx) },
      })),
      r('POST', '/content/workout-summary', true, (ctx) => this.saveSummary(ctx, undefined)),
      r('PUT', '/content/workout-summary/:uuid', true, (ctx) =>
        this.saveSummary(ctx, ctx.params.uuid),
      ),
      r('DELETE', '/content/workout-summary/:uuid', true, (ctx) => this.deleteSummary(ctx)),
    ];
  }

  // ---------------------------------------------------------------------------------------------
  // Account

  private signIn(ctx: Context): Answer {
    // The credentials come in two headers, not in the body: email holds the address, and
    // Authorization holds "secret ", with the space, followed by the password. A missing header is
    // a bad request, while another scheme gives the same 401 as a wrong password.
    const authorization = ctx.req.headers.authorization;
    const email = ctx.req.headers.email;
    if (typeof authorization !== 'string' || typeof email !== 'string') {
      throw badRequest('The Authorization and email headers are required');
    }
    if (!authorization.startsWith('secret ')) throw new HttpError(401, 'Invalid email or password');
    const password = authorization.slice('secret '.length);
    const account = this.data.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
    // Compare against a stand-in for unknown addresses so both cases take the same time.
    const ok = sameSecret(password, account?.password ?? randomUUID()) && account !== undefined;
    // Unknown addresses and wrong passwords share one answer, so it does not tell which addresses
    // have an account. ok already covers a missing account; testing it again lets TypeScript treat
    // account as set below.
    if (!ok || !account) throw new HttpError(401, 'Invalid email or password');
    // 32 random bytes make a token of 64 hex digits. It is the key in the sessions map and leaves
    // in the cookie alone; the sessionKey in the body cannot be used to find the session.
    const token = randomBytes(32).toString('hex');
    const session: Session = {
      userId: account.id,
      sessionKey: randomBytes(16).toString('hex'),
      createdAt: this.data.now(),
    };
    this.sessions.set(token, session);
    return {
      body: { sessionKey: session.sessionKey, userID: account.id, email: account.email },
      headers: { 'Set-Cookie': `${SESSION_COOKIE}=${token}; HttpOnly; SameSite=Lax; Path=/` },
    };
  }

  /**
   * Deleting the map entry is what ends the session, so a kept copy of the cookie finds nothing
   * afterwards. Max-Age=0 then makes the client drop its cookie.
   */
  private signOut(ctx: Context): Answer {
    const token = readCookie(ctx.req, SESSION_COOKIE);
    if (token) this.sessions.delete(token);
    return {
      body: { message: 'Signed out' },
      headers: { 'Set-Cookie': `${SESSION_COOKIE}=; HttpOnly; SameSite=Lax; Path=/; Max-Age=0` },
    };
  }

  private resetPassword(ctx: Context): Answer {
    const email = isRecord(ctx.body) ? ctx.body.email : undefined;
    // A rough check of the form: one @ with text on both sides and no spaces. "a@b" passes,
    // "a@b@c" does not.
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(email) || email.length > 254) {
      throw badRequest('A valid email is required');
    }
    // The address is only noted in the data, which is where a test can look for it; no mail is
    // sent from here.
    this.data.passwordResets.push(email);
    // The same answer whether or not the address has an account.
    return {
      body: { message: 'If the address belongs to an account, a reset link is on its way.' },
    };
  }

  // ---------------------------------------------------------------------------------------------
  // Assets

  private asset(key: string, width?: number, height?: number) {
    // assetFor calls the function passed here to learn about the class behind a playlist: the
    // start and end for a live one, the length in seconds for an on-demand one. undefined means
    // that no class uses the key, and the request ends as not found.
    return assetFor(
      key,
      (k) => {
        // The id in the middle is not used for the lookup. The whole key, with "asset:" in front,
        // is compared with the address stored in the class records.
        const match = /^(videos|live)\/([^/]+)\/playlist\.m3u8$/.exec(k);
        if (!match) return undefined;
        if (match[1] === 'live') {
          const address = `asset:${k}`;
          // The pushed schedule is searched first, so its times decide the stream when both lists
          // hold a class with this address.
          const c =
            this.data.pushedSchedule().find((entry) => entry.stream_url === address) ??
            this.data.liveClasses().find((entry) => entry.stream_url === address);
          if (!c) return undefined;
          return {
            live: true,
            startMs: utcInstant(c.start_time),
            endMs: utcInstant(c.end_time),
          };
        }
        const video = this.data
          .onDemandClasses()
          .find((c) => c.video_file?.url === `asset:${k}`)?.video_file;
        return video ? { seconds: video.duration, live: false } : undefined;
      },
      this.data.now(),
      width,
      height,
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Classes and bookmarks

  private bookmarksOf(userId: string): string[] {
    // The list is made and stored at first use, so callers get the stored array itself: a push or
    // splice on it is the saved change. Copy it before putting it into an answer.
    let list = this.data.bookmarks.get(userId);
    if (!list) {
      list = [];
      this.data.bookmarks.set(userId, list);
    }
    return list;
  }

  /**
   * Reads and checks the parameters before filtering, so a bad number is refused even when no
   * class would match. A class has to pass every filter given, but within one list parameter a
   * single match is enough. Filtering and sorting, newest start first, come before paging, so that
   * pages are cut from the final order.
   */
  private classes(ctx: Context): ClassRecord[] {
    const q = ctx.query;
    const userId = this.requireUser(ctx, null);
    const page = intParam(q, 'page', 0, 0, 100_000);
    const limit = intParam(q, 'limit', 10, 1, 100);
    const minLength = numberParam(q, 'minlength');
    const maxLength = numberParam(q, 'maxlength');
    const music = idList(q, 'music');
    const difficulty = idList(q, 'difficulty');
    const machines = idList(q, 'machine');
    const trainers = commaList(q.get('instructor_uuids'));
    // null switches the filter off. An empty set is different: a user without bookmarks who asks
    // for bookmarked classes gets none.
    const bookmarked = q.get('bookmarked') === 'true' ? new Set(this.bookmarksOf(userId)) : null;
    // Music, difficulty and machine ids are all looked up in the one tags list of a class. An
    // empty request list lets every class through; otherwise a class without tags fails.
    const hasTag = (c: ClassRecord, ids: number[]) =>
      ids.length === 0 || (c.tags ?? []).some((t) => ids.includes(t.id));
    const list = this.data
      .onDemandClasses()
      .filter((c) => {
        // A class without a video counts as 0 seconds long, so any minlength above 0 drops it.
        const duration = c.video_file?.duration ?? 0;
        if (q.get('approved') === 'true' && c.vod_status !== 'Approved') return false;
        if (minLength !== undefined && duration < minLength) return false;
        if (maxLength !== undefined && duration > maxLength) return false;
        if (bookmarked && !bookmarked.has(c.uuid)) return false;
        if (trainers.length && !trainers.includes(String(c.instructor?.uuid))) return false;
        return hasTag(c, music) && hasTag(c, difficulty) && hasTag(c, machines);
      })
      .sort((a, b) => Date.parse(b.start_time ?? '') - Date.parse(a.start_time ?? ''));
    // Pages count from 0: page 2 with a limit of 10 gives entries 20 to 29. A page past the end is
    // empty, not an error.
    return list.slice(page * limit, page * limit + limit);
  }

  /**
   * The day is a calendar day in the requested zone, with UTC as the default. A class that starts
   * at 23:30 UTC belongs to the next day for a viewer in Berlin.
   */
  private liveDay(ctx: Context): ClassRecord[] {
    const day = ctx.query.get('day') ?? '';
    const zone = ctx.query.get('tz') ?? 'UTC';
    if (!isDayText(day)) throw badRequest('day must be YYYY-MM-DD');
    if (!isTimeZone(zone)) throw badRequest('Unknown time zone');
    return this.data
      .liveClasses()
      .filter((c) => c.start_time && localDay(c.start_time, zone) === day);
  }

  /**
   * Serves both adding and removing. Looking up the position first makes a repeated request
   * harmless: a uuid is not added twice, and removing one that is not in the list succeeds without
   * a change. The answer carries the whole list as a copy, so the client can replace its own.
   */
  private bookmark(ctx: Context, add: boolean): Answer {
    const userId = this.requireUser(ctx, null);
    const uuid = ctx.params.uuid;
    if (!this.data.findClass(uuid)) throw notFound('Unknown class');
    const list = this.bookmarksOf(userId);
    const at = list.indexOf(uuid);
    if (add && at < 0) list.push(uuid);
    if (!add && at >= 0) list.splice(at, 1);
    return { body: { data: { class_uuid: uuid, bookmarked: add, class_uuids: [...list] } } };
  }

  private classView(ctx: Context): Answer {
    const userId = this.requireUser(ctx, null);
    const uuid = ctx.params.uuid;
    if (!this.data.findClass(uuid)) throw notFound('Unknown class');
    const body = ctx.body;
    // Times here are numbers of whole seconds, unlike the times of a workout summary, which are
    // texts.
    if (!isRecord(body) || !isWhole(body.start_time) || !isWhole(body.end_time)) {
      throw badRequest('start_time and end_time are whole seconds');
    }
    // Equal times pass, so a view that ended in the second it began is kept.
    if (body.end_time < body.start_time) throw badRequest('end_time is before start_time');
    const view = {
      uuid: randomUUID(),
      userId,
      class_uuid: uuid,
      start_time: body.start_time,
      end_time: body.end_time,
      created_at: isoUtc(this.data.now()),
    };
    this.data.classViews.push(view);
    // The owner is stored with the view but not sent back. The field is renamed on the way out
    // because userId is already a constant in this method.
    const { userId: _owner, ...shown } = view;
    return { body: { data: shown } };
  }

  // ---------------------------------------------------------------------------------------------
  // Equipment, exercises, workouts

  private putSelected(ctx: Context): Answer {
    const id = this.requireUser(ctx, ctx.params.id);
    const list = isRecord(ctx.body) ? ctx.body.selected_equipment : undefined;
    // An empty list passes this check and clears the user's choice.
    if (!Array.isArray(list) || !list.every((n) => typeof n === 'string')) {
      throw badRequest('selected_equipment is a list of equipment names');
    }
    // The names are checked before anything is stored, so one unknown name leaves the earlier
    // choice as it was. The message lists all the unknown names.
    const unknown = list.filter((n) => !this.data.isEquipmentName(n));
    if (unknown.length) throw badRequest(`Unknown equipment: ${unknown.join(', ')}`);
    const names = distinct(list);
    this.data.selectedEquipment.set(id, names);
    return { body: { selected_equipment: [...names] } };
  }

  /**
   * The answer has two shapes: normally one list sorted by name, but with sort_by=body_group a
   * record of three lists, each still in name order because filter keeps the order.
   */
  private exercises(ctx: Context) {
    const q = ctx.query;
    const compatible = commaList(q.get('compatible_equipment'));
    const general = q.get('general_equipment');
    const groups = commaList(q.get('body_groups'));
    const name = (q.get('exercise_name') ?? '').trim().toLowerCase();
    const list = this.data
      .exercises()
      .filter((e) => {
        if (
          compatible.length &&
          !e.compatible_equipment?.some((c) => compatible.includes(c.name))
        ) {
          return false;
        }
        // compatible_equipment may be absent on the listed entry, and inFamily needs it, so the
        // exercise is looked up by its uuid. That uuid comes from the same data, which is why the
        // result is taken as present.
        if (general && !inFamily(general, this.data.exercise(e.uuid)!)) return false;
        if (groups.length && !groups.includes(String(e.body_group))) return false;
        return name === '' || e.name.toLowerCase().includes(name);
      })
      .sort((a, b) => a.name.localeCompare(b.name));
    if (q.get('sort_by') !== 'body_group') return list;
    return {
      Full: list.filter((e) => e.body_group === 'Full'),
      Upper: list.filter((e) => e.body_group === 'Upper'),
      Lower: list.filter((e) => e.body_group === 'Lower'),
    };
  }

  /**
   * Two kinds of request share this method. With user_uuid it gives that user's own workouts, and
   * the filters below are not read. Without it, the maker's workouts are filtered, and a uuid can
   * also bring in one of the signed-in user's own.
   */
  private workouts(ctx: Context) {
    const q = ctx.query;
    const format = q.get('format') ?? 'summary-sets';
    const userUuid = q.get('user_uuid');
    if (userUuid !== null) {
      const id = this.requireUser(ctx, userUuid);
      return this.data.workoutsOf(id).map((w) => this.data.userWorkoutRecord(w, id, format));
    }
    const level = q.get('level');
    if (level !== null && !LEVELS.includes(level)) throw badRequest('Unknown level');
    const uuid = q.get('uuid');
    const names = commaList(q.get('equipment_name'));
    const general = q.get('general_equipment');
    const userId = this.requireUser(ctx, null);
    // Own workouts join in only when a uuid is asked for; a plain listing leaves them out. The
    // level and equipment filters are not applied to them.
    const own = uuid
      ? this.data
          .workoutsOf(userId)
          .filter((w) => w.uuid === uuid)
          .map((w) => this.data.userWorkoutRecord(w, userId, format))
      : [];
    const maker = this.data.makerWorkouts(format).filter((w) => {
      if (level && w.level !== level) return false;
      if (uuid && w.uuid !== uuid) return false;
      if (names.length && !w.equipment.some((n) => names.includes(n))) return false;
      return !general || w.general_equipment === general;
    });
    return [...maker, ...own];
  }

  /**
   * Turns a flat list of single sets into plan rows, one for each index. Three sets with index 0,
   * 0, 1 and reps 10, 10, 8 become a row of 2 sets of 10 and a row of 1 set of 8. It changes no
   * stored data, so a caller can run it before touching a workout.
   */
  private planFrom(body: unknown): { name: string; plan: PlanRow[]; category: string } {
    if (!isRecord(body)) throw badRequest('The body is a workout record');
    const name = workoutName(body.name);
    if (!Array.isArray(body.sets)) throw badRequest('sets is a list');
    const rows = new Map<number, PlanRow>();
    for (const set of body.sets) {
      if (
        !isRecord(set) ||
        typeof set.exercise_uuid !== 'string' ||
        typeof set.equipment_name !== 'string' ||
        !isWhole(set.reps) ||
        !isWhole(set.index)
      ) {
        throw badRequest('Each set has exercise_uuid, equipment_name, reps and index');
      }
      if (!this.data.exercise(set.exercise_uuid)) throw badRequest('Unknown exercise');
      // The first set with an index fixes the row's exercise, equipment and reps; later sets with
      // that index only raise the count.
      const row = rows.get(set.index);
      if (row) row.sets += 1;
      else {
        rows.set(set.index, {
          exercise_uuid: set.exercise_uuid,
          equipment_name: set.equipment_name,
          sets: 1,
          reps: set.reps,
        });
      }
    }
    // A Map keeps the order in which keys were added, and sets may arrive in any order, so the
    // rows are sorted by index. The index itself is then dropped: 0, 5 and 7 simply become the
    // first, second and third row.
    const plan = [...rows].sort(([a], [b]) => a - b).map(([, row]) => row);
    // A category that is missing or not a text is replaced by this default, not refused.
    const category = typeof body.category === 'string' ? body.category : 'Strength';
    return { name, plan, category };
  }

  /**
   * Makes a workout from a name alone, so that the client has a uuid to send its plan to with
   * updateWorkout. Names are unique per user as sameName judges them, and a taken name gives 409.
   */
  private reserveWorkout(ctx: Context): Answer {
    const userId = this.requireUser(ctx, null);
    const name = workoutName(ctx.params.name);
    if (this.data.workoutsOf(userId).some((w) => sameName(w.name, name))) {
      throw new HttpError(409, 'A workout with this name already exists');
    }
    const workout = this.data.newUserWorkout(userId, name);
    return { body: this.data.userWorkoutRecord(workout, userId, 'summary-sets') };
  }

  private updateWorkout(ctx: Context): Answer {
    const userId = this.requireUser(ctx, null);
    const list = this.data.workoutsOf(userId);
    const workout = list.find((w) => w.uuid === ctx.params.uuid);
    if (!workout) throw notFound('Unknown workout');
    // planFrom throws on a bad body before any field is set, so a refused update leaves the
    // workout unchanged.
    const { name, plan, category } = this.planFrom(ctx.body);
    // The workout itself is left out of the comparison; otherwise saving it under its present name
    // would count as a conflict.
    if (list.some((w) => w !== workout && sameName(w.name, name))) {
      throw new HttpError(409, 'A workout with this name already exists');
    }
    workout.name = name;
    workout.plan = plan;
    workout.category = category;
    workout.updated_at = isoUtc(this.data.now());
    return { body: this.data.userWorkoutRecord(workout, userId, 'summary-sets') };
  }

  private deleteWorkout(ctx: Context): Answer {
    const userId = this.requireUser(ctx, null);
    const list = this.data.workoutsOf(userId);
    const at = list.findIndex((w) => w.uuid === ctx.params.uuid);
    if (at < 0) throw notFound('Unknown workout');
    // Removes the entry from the array that workoutsOf returned, so the deletion lasts only as
    // long as that method hands out the stored array and not a copy.
    list.splice(at, 1);
    return { body: { data: { uuid: ctx.params.uuid, deleted: true } } };
  }

  // ---------------------------------------------------------------------------------------------
  // Workout summaries

  /** A saved summary as the service sends it back. */
  summaryEntry(s: StoredSummary, includeData = true): Record<string, unknown> {
    // Measurements come in two kinds. With a sets list, each set is rebuilt with its equipment and
    // exercise as nested records; otherwise the blocks go out as they were saved, with or without
    // their data.
    let measurements: Record<string, unknown>;
    if (Array.isArray(s.measurements.sets)) {
      measurements = {
        sets: s.measurements.sets.map((set: Record<string, unknown>) => {
          const sent: Record<string, unknown> = {
            equipment: { name: set.equipment_name },
            reps: set.reps,
            weight: set.weight,
            index: set.index,
          };
          // A set saved without an exercise comes back without one.
          if (typeof set.exercise_uuid === 'string') {
            sent.exercise = this.data.setExercise(set.exercise_uuid);
          }
          return sent;
        }),
      };
    } else {
      // The clone has to come before the deletes below, which would otherwise remove data from the
      // stored summary.
      measurements = structuredClone(s.measurements);
      if (!includeData) {
        for (const block of Object.values(measurements)) {
          if (isRecord(block)) delete block.data;
        }
      }
    }
    // The client's summary fields are spread first, so the stored uuid, created_at and
    // machine_type win over fields of the same name that the client sent.
    const entry: Record<string, unknown> = {
      uuid: s.uuid,
      summary: {
        ...s.summary,
        uuid: s.uuid,
        created_at: s.created_at,
        machine_type: s.machine_type,
      },
      measurements,
    };
    if (s.class_uuid) entry.class_uuid = s.class_uuid;
    if (s.classRecord) entry.class = s.classRecord;
    return entry;
  }

  /**
   * Groups the user's summaries by the day on which they ended in the requested zone. Days without
   * a summary have no key. Within a day the entries stand in the order they were created.
   */
  private summaryDays(ctx: Context): Record<string, unknown[]> {
    const q = ctx.query;
    // An empty user_id is turned into null as well, and then means the signed-in user.
    const userId = this.requireUser(ctx, q.get('user_id') || null);
    const zone = q.get('time_zone') || 'UTC';
    if (!isTimeZone(zone)) throw badRequest('Unknown time zone');
    const start = q.get('start_date');
    const end = q.get('end_date');
    for (const day of [start, end]) {
      if (day !== null && !isDayText(day)) throw badRequest('Dates are YYYY-MM-DD');
    }
    const status = q.get('status');
    const workoutUuid = q.get('workout_uuid');
    const includeData = q.get('include_data') !== 'false';
    const days: Record<string, unknown[]> = {};
    // filter returns a new array, so the sort does not reorder the stored summaries.
    const list = this.data.summaries
      .filter((s) => {
        if (s.userId !== userId) return false;
        // A summary saved without a status counts as finished when the request filters by status.
        const own = (s.summary.status as string | undefined) ?? 'finished';
        if (status && own !== status) return false;
        return !workoutUuid || s.summary.workout_uuid === workoutUuid;
      })
      .sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));
    for (const s of list) {
      const ended = isTime(s.summary.end_time) ? s.summary.end_time : s.created_at;
      const day = localDay(ended, zone);
      // The start day is included and the end day is not, so a range from the 1st to the 8th
      // covers seven days. Days in the form YYYY-MM-DD sort as text in calendar order, which is
      // why plain comparison works.
      if ((start && day < start) || (end && day >= end)) continue;
      (days[day] ??= []).push(this.summaryEntry(s, includeData));
    }
    return days;
  }

  /**
   * Checks the whole body and throws at the first broken rule, before saveSummary stores anything.
   * It returns clones, so that the stored summary shares no objects with the request body.
   */
  private checkSummary(body: unknown) {
    if (!isRecord(body) || !isRecord(body.summary))
      throw badRequest('The body is a workout summary');
    const summary = body.summary;
    const type = summary.workout_type;
    if (typeof type !== 'string' || !SUMMARY_TYPES.includes(type)) {
      throw badRequest('Unknown workout_type');
    }
    if (typeof summary.name !== 'string') throw badRequest('summary.name is a text');
    if (!isTime(summary.start_time) || !isTime(summary.end_time)) {
      throw badRequest('summary.start_time and end_time are times');
    }
    // null is accepted for a summary without a length, but leaving the field out is not, because
    // undefined is neither null nor a number.
    if (summary.length !== null && typeof summary.length !== 'number') {
      throw badRequest('summary.length is a number');
    }
    // Missing measurements become an empty record. For a routine that still fails below, where a
    // list of sets is required.
    const measurements = body.measurements ?? {};
    if (!isRecord(measurements)) throw badRequest('measurements is a record');
    let classRecord: ClassRecord | undefined;
    if (type === 'on_demand' || type === 'live') {
      if (typeof body.class_uuid !== 'string') throw badRequest('class_uuid is required');
      classRecord = this.data.findClass(body.class_uuid);
      if (!classRecord) throw badRequest('Unknown class');
    }
    if (type === 'routine') {
      if (summary.status !== 'finished' && summary.status !== 'in-progress') {
        throw badRequest('summary.status is "finished" or "in-progress"');
      }
      if (typeof summary.workout_uuid !== 'string')
        throw badRequest('summary.workout_uuid is required');
      if (!Array.isArray(measurements.sets)) throw badRequest('measurements.sets is a list');
      for (const set of measurements.sets) {
        // reps and weight may be -1 as well as 0 and above, while index starts at 0. A single bad
        // set refuses the whole summary; an empty list passes.
        const ok =
          isRecord(set) &&
          typeof set.exercise_uuid === 'string' &&
          this.data.exercise(set.exercise_uuid) !== undefined &&
          typeof set.equipment_name === 'string' &&
          isWhole(set.reps, -1) &&
          isWhole(set.weight, -1) &&
          isWhole(set.index);
        if (!ok)
          throw badRequest(
            'Each set has a known exercise_uuid, equipment_name, reps, weight and index',
          );
      }
    }
    return {
      summary: structuredClone(summary),
      measurements: structuredClone(measurements),
      classRecord,
      classUuid: typeof body.class_uuid === 'string' ? body.class_uuid : undefined,
    };
  }

  /**
   * Creates a summary when uuid is undefined and replaces one otherwise. The body is checked first
   * in both cases, so a refused request neither adds an entry nor changes one.
   */
  private saveSummary(ctx: Context, uuid: string | undefined): Answer {
    const userId = this.requireUser(ctx, null);
    const checked = this.checkSummary(ctx.body);
    let stored: StoredSummary | undefined;
    if (uuid) {
      // The owner is part of the search, so another user's summary gives the same 404 as an
      // unknown uuid.
      stored = this.data.summaries.find((s) => s.uuid === uuid && s.userId === userId);
      if (!stored) throw notFound('Unknown summary');
    } else {
      // The machine's type and version are read from the query on creation only; an update keeps
      // them, along with the uuid and created_at. A version that is not a finite number becomes 0.
      const version = Number(ctx.query.get('machine_version') ?? 0);
      stored = {
        uuid: randomUUID(),
        userId,
        created_at: isoUtc(this.data.now()),
        machine_type: ctx.query.get('machine_type') ?? '',
        machine_version: Number.isFinite(version) ? version : 0,
        summary: {},
        measurements: {},
      };
      // The list now holds this same object, so the assignments below also fill in the listed
      // entry.
      this.data.summaries.push(stored);
    }
    // An update replaces the summary and measurements as a whole: a field left out of the new body
    // is gone, not merged in from before.
    stored.summary = checked.summary;
    stored.measurements = checked.measurements;
    stored.class_uuid = checked.classUuid;
    // The class is copied into the summary, so a later change to the class record does not alter
    // what was saved. Types that need no class leave this undefined.
    stored.classRecord = checked.classRecord && structuredClone(checked.classRecord);
    return { body: { data: this.summaryEntry(stored) } };
  }

  private deleteSummary(ctx: Context): Answer {
    const userId = this.requireUser(ctx, null);
    // Matches the owner as well as the uuid, so a user cannot delete another's summary and gets
    // the 404 of an unknown one. Deleting the same summary twice gives that 404 the second time.
    const at = this.data.summaries.findIndex(
      (s) => s.uuid === ctx.params.uuid && s.userId === userId,
    );
    if (at < 0) throw notFound('Unknown summary');
    this.data.summaries.splice(at, 1);
    return { body: { data: { uuid: ctx.params.uuid, deleted: true } } };
  }
}
