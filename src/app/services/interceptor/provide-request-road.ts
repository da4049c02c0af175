import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { InterceptorService } from './interceptor.service';

/** The HTTP client with the educational form encoding as its only request interceptor. */
export function provideRequestRoad(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useExisting: InterceptorService, multi: true },
  ]);
}
