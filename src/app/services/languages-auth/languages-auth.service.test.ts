/*
 * Runs the sign-in calls of `LanguagesAuthService` against a testing backend, through the real
 * API, converter and persistence services. A case starts the call, claims the request, answers it
 * and only then awaits the result. `setUp` publishes the server type and a first API key, which
 * the unit request must carry in its header.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { env } from '../../../environments/env';
import en from '../../../assets/i18n/en.json';
import unitsIdiomasCentro from '../../../../fixtures/wire/languages/units.idiomas-centro.json';
import { provideRequestRoad } from '../interceptor/provide-request-road';
import { PersistenceService } from '../persistence/persistence.service';
import { LanguagesAuthService } from './languages-auth.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideRequestRoad(), provideHttpClientTesting(), provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  // The table has to be loaded and selected before the failure case: without it, `instant` would
  // give back the key STANDARD_ERROR instead of its text.
  translate.setTranslation('en', en);
  translate.use('en');
  TestBed.inject(PersistenceService).fireServerTypeChange('LANGUAGES');
  TestBed.inject(PersistenceService).fireApiKey('k-1');
  return { service: TestBed.inject(LanguagesAuthService), backend: TestBed.inject(HttpTestingController) };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('LanguagesAuthService.fetchUnityInfo', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a bare base64 logo gets the JPEG data-URL prefix',
      { color_one: '#111111', logo: 'AAAA' },
      'data:image/jpeg;base64,AAAA',
    ],
    ['an empty logo stays empty', { color_one: '#111111', logo: '' }, ''],
    ['a school without logo keeps none', unitsIdiomasCentro, null],
    ['a unit answered as a list of one', [{ color_one: '#111111', logo: 'BB' }], 'data:image/jpeg;base64,BB'],
  ])('%s', async (_case, answer, logo) => {
    const { service, backend } = setUp();
    // The promise is kept, not awaited, because it cannot settle until the request below is
    // flushed.
    const theme = service.fetchUnityInfo();
    const req = backend.expectOne(`${env.URL_REST}/api/units`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('api_key')).toBe('k-1');
    req.flush(JSON.stringify(answer));
    expect((await theme).logo).toBe(logo);
  });

  it('fails with the standard text when the unit record is missing', async () => {
    const { service, backend } = setUp();
    const theme = service.fetchUnityInfo();
    // An empty answer holds no unit object, so the service throws before it reaches the converter.
    backend.expectOne(`${env.URL_REST}/api/units`).flush('');
    await expect(theme).rejects.toThrow(en.STANDARD_ERROR);
  });
});

describe('LanguagesAuthService.fetchApiKey', () => {
  it('percent-encodes the domain and publishes the key before returning it', async () => {
    const { service, backend } = setUp();
    const published: (string | null)[] = [];
    // Subscribing delivers the current key at once, so the list starts with "k-1" from `setUp`,
    // and the fetched key is appended when it is published.
    TestBed.inject(PersistenceService).apiKey.subscribe((k) => published.push(k));
    const key = service.fetchApiKey('escola a&b');
    // A raw "&" in the domain would end the `company` value and begin another parameter, so
    // "escola a&b" must travel as escola%20a%26b.
    const req = backend.expectOne(`${env.URL_REST}/api/api_keys?company=escola%20a%26b`);
    expect(req.request.headers.get('api_secret')).toBe(env.API_SECRET);
    // Two elements are answered to show that the first one decides the key.
    req.flush(JSON.stringify([{ api_key: 'new-key' }, { api_key: 'other' }]));
    expect(await key).toBe('new-key');
    expect(published).toEqual(['k-1', 'new-key']);
  });
});
