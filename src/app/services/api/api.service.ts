import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subscription, map, throwError, timeout } from 'rxjs';
import { env } from '../../../environments/env';
import type { ServerType } from '../persistence/global-info';
import type { RequestGroup } from '../requests-types/requests-types';
import { XmlJsonConverterService } from '../xml-json-converter/xml-json-converter.service';
import type { ParseResult, XmlRecord } from '../xml-json-converter/xml-reader';
import {
  Answer,
  PathId,
  REQUEST_TIMEOUT_MS,
  RequestCancelledError,
  RequestTimeoutError,
  apiKeyUrl,
  joinUrl,
  readJson,
  withId,
  withQuery,
} from './wire';

export {
  JsonReadError,
  PathIdError,
  REQUEST_TIMEOUT_MS,
  RequestCancelledError,
  RequestTimeoutError,
  isRequestCancelled,
} from './wire';
export type { Answer, PathId } from './wire';

/** Headers of one request; answers are always taken as text and read here. */
export interface RequestOptions {
  headers?: Record<string, string>;
  responseType?: 'text';
}

/** Per-call choices of a registered request. */
export interface CallOptions {
  /**
   * When true, a cancellation of the request's group rejects the call with a `RequestCancelledError`.
   * By default a cancelled call never settles.
   */
  notifyCancel?: boolean;
}

/** A request body: a record of fields (educational form fields, or a languages JSON object). */
export type RequestBody = Record<string, unknown> | object | null | undefined;

/** One registered request: its group and the handle that aborts its HTTP exchange. */
export interface RegistryEntry {
  group: RequestGroup;
  subscription: Subscription;
  cancelled?: () => void;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The HTTP exchange of both back ends and the registry of cancellable requests by group.
 * Educational answers go to the XML reader; languages answers are read as JSON.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly xml = inject(XmlJsonConverterService);

  /** Requests in flight that a group cancellation can abort, in registration order. Settled ones leave it. */
  readonly subscriptions: RegistryEntry[] = [];

  post(
    type: RequestGroup,
    userType: ServerType | null,
    url: string,
    data: RequestBody,
    options: RequestOptions,
    entityName?: string | null,
    subEntity?: string | null,
    forceArray?: boolean,
    call?: CallOptions,
  ): Promise<Answer> {
    // Without an entity name an educational answer is not read at all (the update methods rely on it).
    const read: (text: string) => unknown =
      userType === 'EDUCATIONAL'
        ? (text): ParseResult => (entityName ? this.xml.parse(text, entityName, subEntity, forceArray) : null)
        : readJson;
    return this.start(this.send('POST', url, options, data).pipe(map(read)), type, call);
  }

  /** As `post`, completing with the answer text as received ('' for an empty answer). */
  postText(
    type: RequestGroup,
    url: string,
    data: RequestBody,
    options: RequestOptions,
    call?: CallOptions,
  ): Promise<string> {
    return this.start(this.send('POST', url, options, data).pipe(map((text) => text ?? '')), type, call);
  }

  /** Posts the one-thread method and reads the thread from its answer. */
  postMensagem(
    type: RequestGroup,
    url: string,
    data: RequestBody,
    options: RequestOptions,
    call?: CallOptions,
  ): Promise<XmlRecord | null> {
    return this.start(
      this.send('POST', url, options, data).pipe(map((text) => this.xml.parseMensagens(text))),
      type,
      call,
    );
  }
  list(userType: ServerType | null, url: string, options: RequestOptions, entityName?: string | null): Promise<Answer> {
    return this.read('GET', userType, url, options, undefined, entityName);
  }
  // get, put and delete are async so that a refused id fails the call instead of throwing at the caller;
  // the request still starts at once.
  async get(
    userType: ServerType | null,
    url: string,
    options: RequestOptions,
    id?: PathId,
    entityName?: string | null,
  ): Promise<Answer> {
    return this.read('GET', userType, withId(url, id), options, undefined, entityName);
  }

  getWithParams(
    userType: ServerType | null,
    url: string,
    options: RequestOptions,
    params?: string | number | null,
    entityName?: string | null,
  ): Promise<Answer> {
    return this.read('GET', userType, withQuery(url, params), options, undefined, entityName);
  }

  async put(
    userType: ServerType | null,
    url: string,
    data: RequestBody,
    options: RequestOptions,
    id?: PathId,
    entityName?: string | null,
  ): Promise<Answer> {
    return this.read('PUT', userType, withId(url, id), options, data, entityName);
  }
  async delete(
    userType: ServerType | null,
    url: string,
    options: RequestOptions,
    id?: PathId,
    entityName?: string | null,
  ): Promise<Answer> {
    return this.read('DELETE', userType, withId(url, id), options, undefined, entityName);
  }

  /** The API-key lookup: carries `api_secret`, never `api_key`. */
  apiKey(company: string): Promise<Answer> {
    const options = { headers: { api_secret: env.API_SECRET } };
    return this.start(this.send('GET', apiKeyUrl(env.URL_REST, company), options).pipe(map(readJson)));
  }

  /** The system lookup: which back end serves a customer, and its customer code. */
  validate(body: RequestBody): Promise<Answer> {
    return this.start(this.send('POST', joinUrl(env.URL_REST, 'api/system'), {}, body).pipe(map(readJson)));
  }

  /** The public postal-code lookup: a plain GET that carries nothing of the back ends; the answer is JSON. */
  lookup(url: string): Promise<Answer> {
    return this.start(this.send('GET', url, {}).pipe(map(readJson)));
  }

  /** The bank-slip line: the `LinhaDigitavel` element of the answer's data table. */
  getTicketCode(body: RequestBody, options: RequestOptions): Promise<{ value?: string } | null> {
    const url = joinUrl(env.URL_SOAP, 'GetLinhaDigitavelBoletos');
    return this.start(this.send('POST', url, options, body).pipe(map((text) => this.xml.readTicketLine(text))));
  }

  /**
   * Aborts every request of the group still in flight. Its callers never hear of it, except those that
   * asked to (`notifyCancel`). Other groups, unregistered requests and later requests go on.
   */
  unsubscribeRequests(group: RequestGroup): void {
    const hit = this.subscriptions.filter((e) => e.group === group);
    if (hit.length === 0) return;
    for (const entry of hit) this.drop(entry);
    for (const entry of hit) {
      entry.subscription.unsubscribe();
      entry.cancelled?.();
    }
  }

  private read(
    method: Method,
    userType: ServerType | null,
    url: string,
    options: RequestOptions,
    data: RequestBody,
    entityName?: string | null,
  ): Promise<Answer> {
    const read: (text: string) => unknown =
      userType === 'EDUCATIONAL' ? (text) => this.xml.parse(text, entityName) : readJson;
    return this.start(this.send(method, url, options, data).pipe(map(read)));
  }

  // A back end that never answers must not hold a screen's overlay for ever: past the bound the call fails, and
  // the exchange is aborted, as a lost connection would.
  private send(method: Method, url: string, options: RequestOptions, body?: RequestBody): Observable<string> {
    return this.http
      .request(method, url, {
        body: body ?? null,
        headers: new HttpHeaders(options.headers ?? {}),
        responseType: 'text',
      })
      .pipe(timeout({ first: REQUEST_TIMEOUT_MS, with: () => throwError(() => new RequestTimeoutError()) }));
  }

  // Starts the exchange at once; a registered one can be aborted until it settles.
  private start<T>(answer: Observable<T>, group?: RequestGroup, call?: CallOptions): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let entry: RegistryEntry | undefined;
      let settled = false;
      const settle = () => {
        settled = true;
        if (entry) this.drop(entry);
      };
      const subscription = answer.subscribe({
        next: (value) => {
          settle();
          resolve(value);
        },
        error: (e: unknown) => {
          settle();
          reject(e);
        },
        complete: () => {
          if (!settled) {
            settle();
            resolve(undefined as T);
          }
        },
      });
      if (group && !settled) {
        entry = { group, subscription };
        if (call?.notifyCancel) entry.cancelled = () => reject(new RequestCancelledError(group));
        this.subscriptions.push(entry);
      }
    });
  }

  private drop(entry: RegistryEntry): void {
    const i = this.subscriptions.indexOf(entry);
    if (i >= 0) this.subscriptions.splice(i, 1);
  }
}
