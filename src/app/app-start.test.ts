/*
 * Checks the start-up helpers with tables of input and result, then the route table itself: its
 * order, its redirect, the module behind each path and its guard. The module check really imports
 * the screens, so a wrong path or class name in the table fails here and not first in the running
 * app.
 */
import { describe, expect, it } from 'vitest';
import { routes } from './app-routing.module';
import { firstSegment, pickLanguage } from './app-start';
import { AuthGuard } from './services/auth/auth.guard';

describe('pickLanguage', () => {
  // Only the part before the first "-" or "_" counts, in lower case and compared whole: 'pt_PT'
  // gives 'pt', while 'ptx' and 'ven' fall to 'en', as do empty and undefined.
  it.each([
    ['pt', 'pt'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['PT', 'pt'],
    ['en', 'en'],
    ['en-GB', 'en'],
    ['es', 'en'],
    ['ven', 'en'],
    ['ptx', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%j picks %s', (device, table) => expect(pickLanguage(device)).toBe(table));
});

describe('firstSegment', () => {
  // The segment ends at the first separator, so '/chat;id=3?x=1' stops at the semicolon; a lone
  // slash leaves an empty string.
  it.each([
    ['/home;userId=1;fromLogin=true', 'home'],
    ['/user-type-selection', 'user-type-selection'],
    ['/chat;id=3?x=1', 'chat'],
    ['/', ''],
  ])('%s gives %j', (url, segment) => expect(firstSegment(url)).toBe(segment));
});

describe('route table', () => {
  const paths = routes.map((r) => r.path);

  it('lists every screen in order, with no catch-all', () => {
    expect(paths).toEqual([
      '',
      'home',
      'class-schedule',
      'course-selection',
      'educational-class-schedule',
      'educational-profile',
      'educational-scores',
      'financial-list',
      'languages-frequence',
      'languages-profile',
      'languages-scores',
      'login',
      'instalment-details',
      'registration-selection',
      'settings',
      'student-selection',
      'timeline',
      'user-type-selection',
      'educational-ticket-details',
      'partial-score',
      'educational-financial-list',
      'chat',
      'free-class-scores',
      'gate-registry',
      'educational-timeline',
      'chat-home',
    ]);
    expect(paths).not.toContain('**');
  });

  it('redirects the empty path, as a whole, to home', () => {
    expect(routes[0]).toMatchObject({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });

  it('loads the screen module of each path', async () => {
    const modules: Record<string, string> = {};
    // The first entry is the redirect, which has no loadChildren to call.
    for (const route of routes.slice(1)) {
      const loaded = (await (route.loadChildren as () => Promise<{ name: string }>)()).name;
      // The test bundle may prefix class names with "_".
      modules[route.path!] = loaded.replace(/^_+/, '');
    }
    // Exceptions are looked up first; otherwise each letter at the start or after a dash is raised
    // and the dash dropped: 'gate-registry' gives 'GateRegistry'.
    const expected = (path: string) =>
      ({ 'instalment-details': 'PlotDetails', chat: 'Chat' })[path] ??
      path.replace(/(^|-)([a-z])/g, (_m, _dash, c: string) => c.toUpperCase());
    for (const [path, loaded] of Object.entries(modules)) expect(loaded, path).toBe(`${expected(path)}PageModule`);
    // Every screen's chunk loads here: on a busy machine that takes longer than a single test's usual bound.
  }, 30_000);

  it('guards every screen but login and user-type selection, and loads each lazily', () => {
    for (const route of routes.slice(1)) {
      const open = route.path === 'login' || route.path === 'user-type-selection';
      // canMatch: the guard runs before the route's code is fetched.
      expect(route.canMatch ?? [], route.path).toEqual(open ? [] : [AuthGuard]);
      expect(typeof route.loadChildren, route.path).toBe('function');
    }
  });
});
