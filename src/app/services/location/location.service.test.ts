/*
 * Checks the postal-code lookup from address building to the reading of the answer, over Angular's
 * mocked HTTP backend. Valid codes must lead to one bare GET, invalid ones to no request at all.
 * Requests left unclaimed fail the test.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { env } from '../../../environments/env';
import { LocationService, postalCodeUrl } from './location.service';

// Trailing slashes of the base are dropped before "/ws/" is added, so a setting with or without
// one gives a single slash, and a path in the base is kept.
describe('postalCodeUrl', () => {
  it.each([
    ['https://cep.example/', '01001000', 'https://cep.example/ws/01001000/json'],
    ['http://127.0.0.1:9/cep', '30130010', 'http://127.0.0.1:9/cep/ws/30130010/json'],
  ])('%s + %s', (base, code, url) => expect(postalCodeUrl(base, code)).toBe(url));
});

describe('LocationService', () => {
  let http: HttpTestingController;
  let service: LocationService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(LocationService);
  });

  afterEach(() => http.verify());

  it('sends one plain GET of the eight digits and completes with the JSON answer', async () => {
    // Taken off the service on purpose: the lookup must work when handed on as a plain function.
    const { searchPostalCode } = service;
    const pending = searchPostalCode('01001000');
    const req = http.expectOne(`${env.POSTAL_CODE_URL.replace(/\/+$/, '')}/ws/01001000/json`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    // The lookup goes to a public service, so no header of the app's own back ends, such as an API
    // key, may go along.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush('{"cep":"01001-000","logradouro":"Praça da Sé","bairro":"Sé","localidade":"São Paulo","uf":"SP"}');
    expect(await pending).toEqual({
      cep: '01001-000',
      logradouro: 'Praça da Sé',
      bairro: 'Sé',
      localidade: 'São Paulo',
      uf: 'SP',
    });
  });

  // Covers seven and nine digits, a hyphen, a letter, a path and an inner space; the code is not
  // normalised first, so '01001-000' is turned away too.
  it.each(['', '0100100', '010010000', '01001-000', '0100100a', '../../x', '0100 000'])(
    'sends nothing for %j and answers nothing',
    async (code) => {
      expect(await service.searchPostalCode(code)).toBeNull();
      http.expectNone(() => true);
    },
  );

  // A list is also of type object in JavaScript, so it needs its own check to read as null.
  it.each([
    ['an empty body', ''],
    ['a list', '[]'],
  ])('reads %s as no answer', async (_case, body) => {
    const pending = service.searchPostalCode('01001000');
    http.expectOne(() => true).flush(body);
    expect(await pending).toBeNull();
  });

  it('fails with the transport error unchanged', async () => {
    const pending = service.searchPostalCode('01001000');
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
    await expect(pending).rejects.toMatchObject({ status: 503 });
  });
});
