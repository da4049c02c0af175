import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { env } from '../../../environments/env';
import { PersistenceService } from '../persistence/persistence.service';
import { FORM_CONTENT_TYPE, encodeForm, formFields, isFieldRecord, shouldRewrite } from './form-encoding';

/**
 * The HTTP client's request interceptor: form-encodes the educational method calls on their way out,
 * with the customer code first and the sign-in token second. Every other request passes unchanged.
 */
@Injectable({ providedIn: 'root' })
export class InterceptorService implements HttpInterceptor {
  private serverType: string | null = null;
  private customerCode: unknown = null;
  private token: string | null = null;

  constructor() {
    const persistence = inject(PersistenceService);
    persistence.serverType.subscribe((value) => (this.serverType = value));
    persistence.customerCode.subscribe((value) => (this.customerCode = value));
    persistence.token.subscribe((value) => (this.token = value));
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!shouldRewrite(this.serverType, req.url, env.URL_SOAP)) return next.handle(req);
    const body = req.body;
    // Only records have fields to encode; anything else is not an educational method call.
    if (body !== null && body !== undefined && !isFieldRecord(body)) return next.handle(req);
    const form = encodeForm(formFields(this.customerCode, this.token, body ?? null));
    return next.handle(req.clone({ body: form, headers: req.headers.set('Content-Type', FORM_CONTENT_TYPE) }));
  }
}
