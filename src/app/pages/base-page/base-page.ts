import { DestroyRef, Directive, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, takeUntil } from 'rxjs';
import { NetworkService } from '../../services/device/network.service';
import { Theme, ThemableService } from '../../services/themable/themable.service';
import { PAGE_PARAM_KEYS } from '../../utils/page-params';

export { isFromLogin, isParamSet, PAGE_PARAM_KEYS } from '../../utils/page-params';
export type { PageParams } from '../../utils/page-params';

/** Whether a connection type means the device can reach the server. */
export function isOnlineConnection(type: string): boolean {
  return type !== 'unknown' && type !== 'none';
}

/**
 * Base of every screen: the identifiers of the route, the current theme, an online flag and `close`.
 * Its subscriptions end with the screen.
 */
@Directive()
export abstract class BasePage {
  userType?: string;
  userId?: string;
  studentId?: string;
  stageId?: string;
  classId?: string;
  freeClassId?: string;
  theme!: Theme;
  online = true;

  /** Emits once when the screen is destroyed; screens may end their own subscriptions with it. */
  protected readonly destroyed$ = new Subject<void>();

  constructor(
    protected route: ActivatedRoute,
    protected network: NetworkService,
    protected navController: NavController,
    protected themable: ThemableService,
  ) {
    let destroyRef: DestroyRef | undefined;
    try {
      destroyRef = inject(DestroyRef);
    } catch {
      // Constructed by hand (outside a screen): nothing will destroy it.
    }
    destroyRef?.onDestroy(() => {
      this.destroyed$.next();
      this.destroyed$.complete();
    });

    this.followParams((params) => this.readParams(params));
    themable.theme.pipe(takeUntil(this.destroyed$)).subscribe((theme) => (this.theme = theme));
    this.listenToConnectionChanges();
  }

  listenToConnectionChanges(): void {
    // The type is read asynchronously: an event that comes before the answer is newer and wins.
    let changed = false;
    const follow = (online: boolean) => {
      changed = true;
      this.online = online;
    };
    this.network
      .connectionType()
      .then((type) => !changed && (this.online = isOnlineConnection(type)))
      .catch(() => !changed && (this.online = false));
    this.network
      .onConnect()
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => follow(true));
    this.network
      .onDisconnect()
      .pipe(takeUntil(this.destroyed$))
      .subscribe(() => follow(false));
  }

  /** Reads the route's parameters now and on every change, until the screen is destroyed. */
  protected followParams(read: (params: ParamMap) => void): void {
    // Under the Ionic outlet the stream does not emit at construction: seed from the snapshot first.
    const seed = this.route.snapshot?.paramMap;
    if (seed) read(seed);
    this.route.paramMap.pipe(takeUntil(this.destroyed$)).subscribe(read);
  }

  /** Back one screen. */
  close(): void {
    void this.navController.back();
  }

  private readParams(params: ParamMap): void {
    for (const key of PAGE_PARAM_KEYS) this[key] = params.get(key) ?? undefined;
  }
}
