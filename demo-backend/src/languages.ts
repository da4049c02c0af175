// The languages REST API under /WSApiZelvorRest/api/..., JSON in and out.
import { type Answer, json } from './http';
import { type DemoSchool, schoolByApiKey } from './directory';
import type { DemoSettings } from './settings';
import { keepJsonInRange, parseDay } from './dates';
import { scheduleShiftDays, shiftJsonDates, todayOf } from './schedule-dates';
import { languagesWire } from './wire';
import { ProfileStore } from './profiles';

export interface LangContext {
  settings: DemoSettings;
  /** The customer of the `api_key` header (routes that check it). */
  school: DemoSchool;
  /** Path segments after "api/", as sent (ids keep their case). */
  rest: string[];
  query: URLSearchParams;
  /** The JSON body of a POST or PUT; undefined for the other verbs. */
  body: unknown;
  /** Profile changes of this run. */
  profiles: ProfileStore;
}

/** A fixture key, a fixture with its status, or an answer built from the fixtures (`{ body }`). */
export type LangResult = string | { wire: string; status: number } | { body: unknown };

export interface LangRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** First segment after "api/", lower case: the service's routing ignores case. */
  resource: string;
  /** How the call is admitted: the customer's `api_key`, the shared `api_secret`, or nothing. */
  guard: 'api_key' | 'api_secret' | 'none';
  handle(ctx: LangContext): LangResult;
  /** A list answer dated by this key: the query's `start_date` and `end_date` keep the records they cover. */
  dated?: string;
  /** Answers that carry what earlier calls wrote: the fixture's text with the stored values put in. */
  rewrite?(answer: string, ctx: LangContext): string;
  /** Whether the dated answer is a class schedule, whose dates move with the calendar. */
  followsToday?(ctx: LangContext): boolean;
}

const wire = (result: LangResult): Answer =>
  typeof result === 'string'
    ? json(languagesWire(result))
    : 'body' in result
      ? json(JSON.stringify(result.body))
      : json(languagesWire(result.wire), result.status);

export class LanguagesService {
  private readonly profiles = new ProfileStore();

  constructor(
    private readonly settings: DemoSettings,
    private readonly routes: LangRoute[],
  ) {}

  handle(
    method: string,
    segments: string[],
    query: URLSearchParams,
    headers: Record<string, string | string[] | undefined>,
    contentType: string | undefined,
    body: string,
  ): Answer {
    if (segments[0]?.toLowerCase() !== 'api' || segments.length < 2)
      return wire({ wire: 'errors.nao-encontrado', status: 404 });
    const resource = segments[1].toLowerCase();
    const candidates = this.routes.filter((r) => r.resource === resource);
    if (candidates.length === 0) return wire({ wire: 'errors.nao-encontrado', status: 404 });
    const route = candidates.find((r) => r.method === method);
    if (!route) return wire({ wire: 'errors.metodo-nao-permitido', status: 405 });

    let school: DemoSchool | undefined;
    if (route.guard === 'api_key') {
      school = schoolByApiKey(header(headers, 'api_key'));
      if (!school) return wire({ wire: 'errors.nao-autorizado', status: 401 });
    } else if (route.guard === 'api_secret' && header(headers, 'api_secret') !== this.settings.apiSecret) {
      return wire({ wire: 'errors.nao-autorizado', status: 401 });
    }

    let parsed: unknown;
    if (method === 'POST' || method === 'PUT') {
      if (!contentType?.toLowerCase().startsWith('application/json'))
        return wire({ wire: 'errors.tipo-nao-suportado', status: 415 });
      try {
        parsed = JSON.parse(body);
      } catch {
        return wire({ wire: 'errors.requisicao-invalida', status: 400 });
      }
    }
    const ctx: LangContext = {
      settings: this.settings,
      school: school as DemoSchool,
      rest: segments.slice(2),
      query,
      body: parsed,
      profiles: this.profiles,
    };
    const result = route.handle(ctx);
    if (route.rewrite && typeof result === 'string') return json(route.rewrite(languagesWire(result), ctx));
    if (route.dated && typeof result === 'string' && (query.has('start_date') || query.has('end_date'))) {
      const range = { from: parseDay(query.get('start_date')), to: parseDay(query.get('end_date')) };
      let answer = languagesWire(result);
      if (route.followsToday?.(ctx))
        answer = shiftJsonDates(answer, route.dated, scheduleShiftDays(todayOf(this.settings.today)));
      const kept = keepJsonInRange(answer, route.dated, range);
      // No record in the range: the service says so instead of sending an empty list.
      return kept === null ? wire(`${resource}.nao-encontrado`) : json(kept);
    }
    if (typeof result === 'string') return json(this.profiles.languagesAnswer(school, result, languagesWire(result)));
    return wire(result);
  }
}

function header(headers: Record<string, string | string[] | undefined>, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** A field of a JSON body record, or undefined when the body is no record. */
export function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** An id as the app may send it, a number or a text, in its text form. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}
