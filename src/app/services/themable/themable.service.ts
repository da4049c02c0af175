import { Injectable, InjectionToken, OnDestroy, inject } from '@angular/core';
import { BehaviorSubject, Subscription } from 'rxjs';
import { PersistenceService, StoredTheme } from '../persistence/persistence.service';
import { Theme, contrastColor, defaultTheme } from './theme';
import { isText } from '../../utils/presence';

export { contrastColor, defaultTheme, hexToRgb } from './theme';
export type { Rgb, Theme, ThemeColorKey } from './theme';

const PASSED_THROUGH = [
  'name',
  'PermiteAlterarDadosPessoaisApp',
  'PermiteAlterarEnderecoApp',
  'PermiteAlterarFotoApp',
  'UsaMenuMovimentacao',
] as const;

/** The customer's theme completed with the default palette; fails on an unreadable secondary colour. */
export function completeTheme(record: StoredTheme, secondaryOverride?: string): Theme {
  const primary = isText(record.primary) ? record.primary : defaultTheme.primary;
  const secondary = secondaryOverride ?? (isText(record.secondary) ? record.secondary : defaultTheme.secondary);
  const contrast = contrastColor(secondary);
  const passed: Partial<Theme> = {};
  // Absent stays absent: a missing flag reads as "not granted" everywhere.
  for (const key of PASSED_THROUGH) {
    if (record[key] !== undefined) (passed as Record<string, unknown>)[key] = record[key];
  }
  return {
    primary,
    secondary,
    ...(isText(record.logo) ? { logo: record.logo } : {}),
    ligthGray: defaultTheme.ligthGray,
    contrast,
    black: defaultTheme.black,
    white: defaultTheme.white,
    ...passed,
  };
}

/** What every instance of the theme service shares: whether a customer theme came by, and the last theme published. */
interface ThemeState {
  customerSeen: boolean;
  current: Theme;
}

/** One state for the app, whichever module's injector builds a theme service. */
const THEME_STATE = new InjectionToken<ThemeState>('THEME_STATE', {
  providedIn: 'root',
  factory: () => ({ customerSeen: false, current: { ...defaultTheme } }),
});

/**
 * Publishes the complete theme that follows the stored customer theme. Screen modules loaded on
 * demand get instances of their own; all of them follow the same stored theme through one shared
 * state, so that a late instance publishes what the others do.
 */
@Injectable({ providedIn: 'root' })
export class ThemableService implements OnDestroy {
  readonly defaultTheme = defaultTheme;
  readonly theme = new BehaviorSubject<Theme>({ ...defaultTheme });

  private readonly persistence = inject(PersistenceService);
  private readonly state = inject(THEME_STATE);
  /** Whether this instance has followed a stored record yet. */
  private followed = false;
  private readonly subscription: Subscription;

  constructor() {
    this.subscription = this.persistence.theme.subscribe((record) => this.follow(record));
  }

  setTheme(record: Theme): void {
    this.theme.next({ ...record });
  }

  configureTheme(record: StoredTheme): void {
    this.setTheme(completeTheme(record));
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  private follow(record: StoredTheme | null | undefined): void {
    const followed = this.followed;
    this.followed = true;
    if (!record) {
      this.publish(defaultTheme);
      return;
    }
    const first = !this.state.customerSeen;
    this.state.customerSeen = true;
    try {
      this.publish(completeTheme(record));
    } catch (error) {
      console.log('Could not apply the stored theme', error);
      // The first customer theme has no earlier customer record to keep: fall back to the
      // default secondary so that screens still get the customer's other colours. Later, an
      // instance keeps what it showed, and one created meanwhile takes what the others show.
      if (first) this.publish(completeTheme(record, defaultTheme.secondary));
      else if (!followed) this.setTheme(this.state.current);
    }
  }

  private publish(theme: Theme): void {
    this.state.current = { ...theme };
    this.setTheme(theme);
  }
}
