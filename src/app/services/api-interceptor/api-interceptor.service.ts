import { Injectable, inject } from '@angular/core';
import { env } from '../../../environments/env';
import { Answer, ApiService, CallOptions, PathId, RequestBody, RequestOptions } from '../api/api.service';
import { PersistenceService } from '../persistence/persistence.service';
import type { ServerType } from '../persistence/global-info';
import type { RequestGroup } from '../requests-types/requests-types';
import type { XmlRecord } from '../xml-json-converter/xml-reader';
import { joinUrl } from '../api/wire';

/** The educational request options: XML in and out, the answer read as text. */
export interface SoapRequestOptions extends RequestOptions {
  headers: { 'Content-Type': 'text/xml'; Accept: 'text/xml' };
  responseType: 'text';
}

/** A call made while no back end is published (nobody is signed in): nothing is sent. */
export class NoServerTypeError extends Error {
  constructor() {
    super('Nobody is signed in: the call was not sent');
    this.name = 'NoServerTypeError';
  }
}

interface Road {
  serverType: ServerType;
  base: string;
  options: RequestOptions;
}

/**
 * The one road from the app's services to both back ends. It picks the road by the server type it holds
 * when a call starts: "EDUCATIONAL" posts methods to `URL_SOAP` (form-encoded on the way out, XML answers);
 * anything else takes the languages REST API on `URL_REST` with the customer's `api_key`. While no server type is
 * published the call fails without sending anything: a screen that outlived a logout must not reach a back end.
 */
@Injectable({ providedIn: 'root' })
export class ApiInterceptorService {
  private readonly api = inject(ApiService);
  private serverType: ServerType | null = null;
  private apiKey: string | null = null;

  constructor() {
    const persistence = inject(PersistenceService);
    persistence.serverType.subscribe((value) => (this.serverType = value));
    persistence.apiKey.subscribe((value) => (this.apiKey = value));
  }

  /** GET base + "/" + suffix. */
  list(sufix: string, entityName?: string | null): Promise<Answer> {
    return this.onRoad((road) => this.api.list(road.serverType, joinUrl(road.base, sufix), road.options, entityName));
  }

  /**
   * POST base + "/" + suffix, registered under `type`. Educational: completes with the answer read under
   * `entityName` (and `subEntity`, `forceArray`), or with no value and the answer unread without an entity
   * name. Languages: the JSON answer.
   */
  post(
    type: RequestGroup,
    sufix: string,
    data: RequestBody,
    entityName?: string | null,
    subEntity?: string | null,
    forceArray?: boolean,
    call?: CallOptions,
  ): Promise<Answer> {
    return this.onRoad((road) =>
      this.api.post(
        type,
        road.serverType,
        joinUrl(road.base, sufix),
        data,
        road.options,
        entityName,
        subEntity,
        forceArray,
        call,
      ),
    );
  }

  /** As `post`, registered under `type`, completing with the answer text as received (for lenient reading). */
  postText(type: RequestGroup, sufix: string, data: RequestBody, call?: CallOptions): Promise<string> {
    return this.onRoad((road) => this.api.postText(type, joinUrl(road.base, sufix), data, road.options, call));
  }

  /** POST of the one-thread method to the educational endpoint, whatever the server type. */
  postMensagem(type: RequestGroup, sufix: string, data: RequestBody, call?: CallOptions): Promise<XmlRecord | null> {
    return this.api.postMensagem(type, joinUrl(env.URL_SOAP, sufix), data, this.soapRequestOptions(), call);
  }

  /** GET base + "/" + suffix [+ "/" + id]. */
  get(sufix: string, id?: PathId, entityName?: string | null): Promise<Answer> {
    return this.onRoad((road) =>
      this.api.get(road.serverType, joinUrl(road.base, sufix), road.options, id, entityName),
    );
  }

  /** GET base + "/" + suffix + "?" + params, the params a ready query text. */
  getWithParams(sufix: string, params?: string | number | null): Promise<Answer> {
    return this.onRoad((road) =>
      this.api.getWithParams(road.serverType, joinUrl(road.base, sufix), road.options, params),
    );
  }

  /** PUT base + "/" + suffix [+ "/" + id] with the JSON body. */
  put(sufix: string, data: RequestBody, id?: PathId, entityName?: string | null): Promise<Answer> {
    return this.onRoad((road) =>
      this.api.put(road.serverType, joinUrl(road.base, sufix), data, road.options, id, entityName),
    );
  }

  /** DELETE base + "/" + suffix [+ "/" + id]. */
  remove(sufix: string, id?: PathId, entityName?: string | null): Promise<Answer> {
    return this.onRoad((road) =>
      this.api.delete(road.serverType, joinUrl(road.base, sufix), road.options, id, entityName),
    );
  }

  /** The API-key lookup of a customer's domain. */
  fetchApiKey(company: string): Promise<Answer> {
    return this.api.apiKey(company);
  }

  /** The bank-slip line of an instalment: `{ value }` holds the digit line. */
  getTicketCode(body: RequestBody): Promise<{ value?: string } | null> {
    return this.api.getTicketCode(body, this.soapRequestOptions());
  }

  /** Cancels every request of the group still in flight; a cancelled call never settles. */
  unsubscribeRequests(path: RequestGroup): void {
    this.api.unsubscribeRequests(path);
  }

  getUrl(serverType: ServerType | string | null): string {
    return serverType === 'EDUCATIONAL' ? env.URL_SOAP : env.URL_REST;
  }

  soapRequestOptions(): SoapRequestOptions {
    return { headers: { 'Content-Type': 'text/xml', Accept: 'text/xml' }, responseType: 'text' };
  }

  /** Sends on the road of the server type held now, or fails without sending when none is held. */
  private onRoad<T>(send: (road: Road) => Promise<T>): Promise<T> {
    const serverType = this.serverType;
    if (serverType === null) return Promise.reject(new NoServerTypeError());
    if (serverType === 'EDUCATIONAL')
      return send({ serverType, base: env.URL_SOAP, options: this.soapRequestOptions() });
    return send({ serverType, base: env.URL_REST, options: { headers: this.apiKey ? { api_key: this.apiKey } : {} } });
  }
}
