/*
 * Tests the system lookup in two layers: the reading of an answer, on plain values, and the
 * service on top of it, against Angular's mocked HTTP backend. The answer tables need no test bed.
 * The service test starts a lookup, answers it by hand and only then awaits the promise. Its
 * translation loader answers at once, so the error text is there when a lookup fails.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { env } from '../../../environments/env';
import { provideRequestRoad } from '../interceptor/provide-request-road';
import { PersistenceService } from '../persistence/persistence.service';
import { readSystemAnswer } from './system-answer';
import { SystemForkService } from './system-fork.service';

/**
 * The two messages differ, so each refused row also tells which check refused it: the one on
 * `system`, which runs first, or the one on the code.
 */
const texts = {
  DOMAIN_NOT_FOUND: 'Domain not found!',
  STANDARD_ERROR: 'An error was occurred while we processing your request, please try again.',
};

describe('readSystemAnswer', () => {
  // The code keeps the type it came with: 310 stays a number and '310' a text.
  it.each<[string, unknown, object]>([
    ['system 1 with a number code', { system: 1, codclizelvor: 310 }, { serverType: 'LANGUAGES', customerCode: 310 }],
    [
      'system 2 with a text code',
      { system: 2, codclizelvor: '310' },
      { serverType: 'EDUCATIONAL', customerCode: '310' },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(readSystemAnswer(answer, texts)).toEqual(expected);
  });

  // `system` is compared strictly, so the text "2" is refused. Null, a text and a list are all
  // read as an empty record, whose `system` is undefined. The codes 0 and '' fail because they are
  // falsy, although their types would pass.
  it.each<[string, unknown, string]>([
    ['system as the text "2"', { system: '2', codclizelvor: 310 }, texts.DOMAIN_NOT_FOUND],
    ['system 0', { system: 0, codclizelvor: 310 }, texts.DOMAIN_NOT_FOUND],
    ['system 3', { system: 3, codclizelvor: 310 }, texts.DOMAIN_NOT_FOUND],
    ['no system', { codclizelvor: 310 }, texts.DOMAIN_NOT_FOUND],
    ['an empty answer', null, texts.DOMAIN_NOT_FOUND],
    ['an empty text', '', texts.DOMAIN_NOT_FOUND],
    ['a list', [{ system: 2, codclizelvor: 310 }], texts.DOMAIN_NOT_FOUND],
    ['system 2 without a code', { system: 2 }, texts.STANDARD_ERROR],
    ['a null code', { system: 1, codclizelvor: null }, texts.STANDARD_ERROR],
    ['a zero code', { system: 1, codclizelvor: 0 }, texts.STANDARD_ERROR],
    ['an empty code', { system: 2, codclizelvor: '' }, texts.STANDARD_ERROR],
  ])('fails on %s', (_name, answer, message) => {
    expect(() => readSystemAnswer(answer, texts)).toThrow(expect.objectContaining({ message }));
  });

  it('fails with an empty message before the texts have arrived', () => {
    // Matching the whole `message` matters here: `toThrow('')` looks for a substring and would
    // accept any message.
    expect(() => readSystemAnswer({}, {})).toThrow(expect.objectContaining({ message: '' }));
  });
});

describe('SystemForkService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRequestRoad(),
        provideHttpClientTesting(),
        provideTranslateService({
          lang: 'pt',
          loader: {
            provide: TranslateLoader,
            useValue: { getTranslation: () => of({ DOMAIN_NOT_FOUND: 'Domínio não encontrado!' }) },
          },
        }),
      ],
    });
  });

  it('posts the domain to the system lookup with no api_key, in no group, and reads the answer', async () => {
    // A server type and an API key are set first, so that the missing header below shows the
    // lookup leaving the key out, not a store without one.
    const persistence = TestBed.inject(PersistenceService);
    persistence.fireServerTypeChange('EDUCATIONAL');
    persistence.fireApiKey('k');
    const fork = TestBed.inject(SystemForkService);
    const backend = TestBed.inject(HttpTestingController);

    const result = fork.fork('escola-demo');
    const req = backend.expectOne(`${env.URL_REST}/api/system`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ company: 'escola-demo' });
    expect(req.request.headers.has('api_key')).toBe(false);
    // Flushed as text: it has to be parsed before `readSystemAnswer` sees it, since a bare text
    // would fail as an unknown domain.
    req.flush('{"system":2,"codclizelvor":310}');
    expect(await result).toEqual({ serverType: 'EDUCATIONAL', customerCode: 310 });

    const unknown = fork.fork('nada');
    backend.expectOne(`${env.URL_REST}/api/system`).flush('{"system":0}');
    await expect(unknown).rejects.toThrow('Domínio não encontrado!');
    backend.verify();
  });
});
