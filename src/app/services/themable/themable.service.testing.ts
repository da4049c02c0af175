import { BehaviorSubject } from 'rxjs';
import { fakeOf } from '../../utils/fake.testing';
import { Theme, ThemableService, defaultTheme } from './themable.service';

/** Publishes the default theme until the test sets another through `theme.next` or `setTheme`. */
export function createThemableServiceFake(first: Theme = defaultTheme) {
  const theme = new BehaviorSubject<Theme>({ ...first });
  return fakeOf<ThemableService, Pick<ThemableService, 'theme' | 'defaultTheme'>>(
    {
      setTheme: (record) => theme.next({ ...record }),
      configureTheme: () => undefined,
      ngOnDestroy: () => undefined,
    },
    { theme, defaultTheme },
  );
}
