/*
 * Sends requests through the real HTTP client with the interceptor registered and examines them as
 * they arrive at the testing backend. Server type, customer code and token reach the interceptor
 * through `PersistenceService`, so a case publishes them before it posts. `beforeEach` supplies
 * the code and token; the server type is left to the case because it switches the rewriting on.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { env } from '../../../environments/env';
import { PersistenceService } from '../persistence/persistence.service';
import { provideRequestRoad } from './provide-request-road';

describe('InterceptorService on the HTTP client', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let persistence: PersistenceService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRequestRoad(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    persistence = TestBed.inject(PersistenceService);
    persistence.fireCustomerCodeChange(310);
    persistence.fireToken('tok en');
  });

  // Fails a case that sent a request no `expectOne` claimed, such as a duplicate post.
  afterEach(() => backend.verify());

  const soapHeaders = new HttpHeaders({ 'Content-Type': 'text/xml', Accept: 'text/xml' });

  it('form-encodes an educational method call, keeping Accept', () => {
    persistence.fireServerTypeChange('EDUCATIONAL');
    // The client's observable is cold: without `subscribe` no request would leave and `expectOne`
    // would find nothing.
    http
      .post(
        `${env.URL_SOAP}/GetAlunos`,
        { sParametrosBusca: 'AlunoID=5;;' },
        { headers: soapHeaders, responseType: 'text' },
      )
      .subscribe();
    const req = backend.expectOne(`${env.URL_SOAP}/GetAlunos`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.headers.get('Accept')).toBe('text/xml');
    // The token "tok en" holds a space on purpose: it must come out as "tok+en", while "=" and ";"
    // become %3D and %3B.
    expect(req.request.body).toBe('nCodigoCliente=310&sToken=tok+en&sParametrosBusca=AlunoID%3D5%3B%3B');
    req.flush('');
  });

  it.each<[string, 'EDUCATIONAL' | 'LANGUAGES' | null, string]>([
    ['a languages request on the educational back end', 'EDUCATIONAL', `${env.URL_REST}/api/students`],
    ['the postal-code lookup on the educational back end', 'EDUCATIONAL', `${env.POSTAL_CODE_URL}/01001000`],
    ['an educational method on the languages back end', 'LANGUAGES', `${env.URL_SOAP}/GetAlunos`],
    ['an educational method before any server type', null, `${env.URL_SOAP}/GetAlunos`],
  ])('leaves %s unchanged', (_name, serverType, url) => {
    persistence.fireServerTypeChange(serverType);
    const body = { company: 'escola-demo' };
    http.post(url, body).subscribe();
    const req = backend.expectOne(url);
    // `toBe` compares identity, so even an equal copy of the body would fail. The request is seen
    // before a real backend would add a Content-Type for a plain object, hence the header is still
    // absent.
    expect(req.request.body).toBe(body);
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush({});
  });

  // The form is built from the latest published values at the time of the request: 77 replaces
  // 310, and the null token drops sToken altogether.
  it('follows a change of the customer code and token for the next request', () => {
    persistence.fireServerTypeChange('EDUCATIONAL');
    persistence.fireCustomerCodeChange('77');
    persistence.fireToken(null);
    http.post(`${env.URL_SOAP}/GetCursos`, { nAlunoID: 1 }, { responseType: 'text' }).subscribe();
    expect(backend.expectOne(`${env.URL_SOAP}/GetCursos`).request.body).toBe('nCodigoCliente=77&nAlunoID=1');
  });
});
