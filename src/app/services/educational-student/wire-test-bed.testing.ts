// Test support for the services that speak to the back ends: the real request road on Angular's
// HTTP testing back end, with the shared state of a signed-in user.
import { Provider } from '@angular/core';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { env } from '../../../environments/env';
import { provideRequestRoad } from '../interceptor/provide-request-road';
import { PersistenceService, ServerType } from '../persistence/persistence.service';

export const STANDARD_ERROR_TEXT = 'Ocorreu um erro, tente novamente mais tarde.';
export const CUSTOMER_CODE = 310;
export const SIGN_IN_TOKEN = 'tok-123';
export const API_KEY = 'key-abc';

export function setUpWire(serverType: ServerType | null, providers: Provider[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideRequestRoad(),
      provideHttpClientTesting(),
      provideTranslateService({
        lang: 'pt',
        loader: provideTranslateLoader(
          () => ({ getTranslation: () => of({ STANDARD_ERROR: STANDARD_ERROR_TEXT }) }) as TranslateLoader,
        ),
      }),
      ...providers,
    ],
  });
  const persistence = TestBed.inject(PersistenceService);
  persistence.fireServerTypeChange(serverType);
  persistence.fireCustomerCodeChange(CUSTOMER_CODE);
  persistence.fireToken(SIGN_IN_TOKEN);
  persistence.fireApiKey(API_KEY);
  return { backend: TestBed.inject(HttpTestingController), persistence };
}

export const soap = (method: string) => `${env.URL_SOAP}/${method}`;
export const rest = (path: string) => `${env.URL_REST}/${path}`;

/** The form fields of an educational request, in wire order. */
export function formOf(request: TestRequest): [string, string][] {
  return [...new URLSearchParams(request.request.body as string)];
}

/** The fields of an educational request that follow the customer code and the sign-in token. */
export function ownFieldsOf(request: TestRequest): [string, string][] {
  const fields = formOf(request);
  const [code, token] = fields;
  if (code?.join('=') !== `nCodigoCliente=${CUSTOMER_CODE}` || token?.join('=') !== `sToken=${SIGN_IN_TOKEN}`) {
    throw new Error(
      `The form does not begin with the customer code and the token: ${JSON.stringify(fields.slice(0, 2))}`,
    );
  }
  return fields.slice(2);
}

export interface Tracked<T> {
  settled: boolean;
  value?: T;
  error?: unknown;
}

/** Follows a pending result without awaiting it. */
export function track<T>(promise: Promise<T>): Tracked<T> {
  const state: Tracked<T> = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

/** Lets every pending completion run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
