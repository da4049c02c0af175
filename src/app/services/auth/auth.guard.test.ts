/*
 * Checks which stored sign-in records the guard lets through and that a refusal sends the user to
 * the user-type screen. One table of records drives both guard entry points, and setUp puts a stub
 * store and a stub navigation under a fresh guard for each test. The last two tests cover a record
 * that changes between navigations and a read that throws.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';
import { AuthGuard } from './auth.guard';
import { PersistenceService } from '../persistence/persistence.service';

/**
 * Both complete records carry null for the credential their back end does not use, so admitting
 * them shows that only the credentials of their own serverType are asked for.
 */
const languages = {
  userType: 'responsible',
  serverType: 'LANGUAGES',
  customerCode: 7,
  apiKey: 'k-1',
  token: null,
  userId: 12,
};
const educational = {
  userType: 'student',
  serverType: 'EDUCATIONAL',
  customerCode: '3',
  apiKey: null,
  token: 't-9',
  userId: '55',
};

/**
 * Each languages or educational variant differs from a complete record in one field, so a refusal
 * can only come from that field.
 */
const cases: [string, unknown, boolean][] = [
  ['nothing stored (empty record)', {}, false],
  ['languages, complete', languages, true],
  ['languages without apiKey', { ...languages, apiKey: null }, false],
  ['languages with empty apiKey', { ...languages, apiKey: '' }, false],
  ['languages without userId', { ...languages, userId: null }, false],
  ['languages with userId 0', { ...languages, userId: 0 }, false],
  ['educational, complete', educational, true],
  ['educational with userId "0"', { ...educational, userId: '0' }, false],
  ['educational without token', { ...educational, token: null }, false],
  ['educational without userId', { ...educational, userId: undefined }, false],
  ['no userType', { ...educational, userType: null }, false],
  ['no serverType', { ...languages, serverType: null }, false],
  ['unknown serverType', { ...languages, serverType: 'OTHER' }, false],
  ['only a later selection stored', { studentId: '4' }, false],
  ['a record that is not an object', 'garbage', false],
];

/**
 * read is called through getGlobalObject at the moment the guard asks, so a test can change the
 * answer after the guard is built, or throw.
 */
function setUp(read: () => unknown) {
  const navigateRoot = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: PersistenceService, useValue: { getGlobalObject: read } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  return { guard: TestBed.inject(AuthGuard), navigateRoot };
}

describe('AuthGuard', () => {
  it.each(cases)('%s', async (_name, record, admitted) => {
    const { guard, navigateRoot } = setUp(() => record);
    expect(await guard.canActivate()).toBe(admitted);
    if (admitted) expect(navigateRoot).not.toHaveBeenCalled();
    else expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/user-type-selection');
  });

  it.each(cases)('before the route is loaded (canMatch): %s', async (_name, record, admitted) => {
    const { guard, navigateRoot } = setUp(() => record);
    expect(await guard.canMatch()).toBe(admitted);
    expect(navigateRoot).toHaveBeenCalledTimes(admitted ? 0 : 1);
  });

  it('reads the stored record afresh on every navigation', async () => {
    let stored: unknown = educational;
    const { guard } = setUp(() => stored);
    expect(await guard.canActivate()).toBe(true);
    // The same guard instance must see this change; a record kept from the first call would still
    // admit.
    stored = {};
    expect(await guard.canActivate()).toBe(false);
  });

  it('refuses, without failing, when the record cannot be read', async () => {
    const { guard, navigateRoot } = setUp(() => {
      throw new SyntaxError('Unexpected token');
    });
    expect(await guard.canActivate()).toBe(false);
    expect(navigateRoot).toHaveBeenCalledWith('/user-type-selection');
  });
});
