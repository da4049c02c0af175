// The screen test kit. A screen test starts from a few lines:
//
//   const screen = await mountScreen(GatePage, {
//     imports: [GatePageModule],
//     params: { userType: 'responsible', userId: '5' },
//     before: (fakes) => fakes.educationalStudent.fetchGateRegistries.mockResolvedValue([...]),
//   });
//   expect(screen.el.querySelector('ion-item')) ...; expect(screen.messenger.overlaysClosed).toBe(true);
//
// Every service a screen calls is a typed fake (`createXServiceFake()` beside each service), provided
// before `overrides.providers`, so that a test's own provider wins. Persistence, events, theme and the
// translator are the real ones (they hold only local state), over an in-memory store.
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subscription } from 'rxjs';
import { vi } from 'vitest';
import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import { AccessValidationService } from '../../services/access-validation/access-validation.service';
import { createAccessValidationServiceFake } from '../../services/access-validation/access-validation.service.testing';
import { AuthService } from '../../services/auth/auth.service';
import { createAuthServiceFake } from '../../services/auth/auth.service.testing';
import { DeviceService } from '../../services/device/device.service';
import { createDeviceServiceFake } from '../../services/device/device.service.testing';
import { NetworkService } from '../../services/device/network.service';
import { createNetworkServiceFake } from '../../services/device/network.service.testing';
import { PushService } from '../../services/device/push.service';
import { createPushServiceFake } from '../../services/device/push.service.testing';
import { EducationalResponsibleService } from '../../services/educational-responsible/educational-responsible.service';
import { createEducationalResponsibleServiceFake } from '../../services/educational-responsible/educational-responsible.service.testing';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { createEducationalStudentServiceFake } from '../../services/educational-student/educational-student.service.testing';
import { LanguagesResponsibleService } from '../../services/languages-responsible/languages-responsible.service';
import { createLanguagesResponsibleServiceFake } from '../../services/languages-responsible/languages-responsible.service.testing';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { createLanguagesStudentServiceFake } from '../../services/languages-student/languages-student.service.testing';
import { MessengerService } from '../../services/messenger/messenger.service';
import { createMessengerServiceFake } from '../../services/messenger/messenger.service.testing';
import {
  GLOBAL_INFO_KEY,
  GlobalInfo,
  LOCAL_STORE,
  PersistenceService,
  ServerType,
  StoredTheme,
} from '../../services/persistence/persistence.service';
import { MemoryStore } from '../../services/persistence/persistence.service.testing';
import { ZelvorFcmService } from '../../services/zelvor-fcm/zelvor-fcm.service';
import { createZelvorFcmServiceFake } from '../../services/zelvor-fcm/zelvor-fcm.service.testing';

interface Registered {
  priority: number;
  handler: () => unknown;
  active: boolean;
}

/** The back button: the latest active handler of the highest priority takes the press, as on the phone. */
export class FakePlatform {
  readonly registered: Registered[] = [];
  readonly backButton = {
    subscribeWithPriority: (priority: number, handler: () => unknown): Subscription => {
      const entry: Registered = { priority, handler, active: true };
      this.registered.push(entry);
      return new Subscription(() => (entry.active = false));
    },
  };

  get active(): Registered[] {
    return this.registered.filter((entry) => entry.active);
  }

  async press(): Promise<void> {
    let chosen: Registered | undefined;
    for (const entry of this.active) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
    await chosen?.handler();
  }
}

export interface NavCall {
  kind: 'forward' | 'root' | 'back';
  commands?: unknown[];
}

/** The navigation a screen asks for, as spies and as one ordered list of calls. */
export function createNavControllerFake() {
  const calls: NavCall[] = [];
  return {
    calls,
    navigateForward: vi.fn((commands: unknown[]) => {
      calls.push({ kind: 'forward', commands });
      return Promise.resolve(true);
    }),
    navigateRoot: vi.fn((commands: unknown[]) => {
      calls.push({ kind: 'root', commands });
      return Promise.resolve(true);
    }),
    back: vi.fn(() => {
      calls.push({ kind: 'back' });
    }),
  };
}

/** What a screen test may set; everything is optional but the screen's module. */
export interface ScreenOverrides {
  /** The screen's own module: the test build is ahead of time, so a screen mounts through it. */
  imports: Type<unknown>[];
  /** The route's matrix parameters (absent keys stay absent). */
  params?: Record<string, string>;
  /** Providers after the kit's own, so that each replaces the kit's for its token. */
  providers?: (Provider | EnvironmentProviders)[];
  lang?: 'en' | 'pt';
  /** The back end signed in to, published before the screen is created; unset publishes nothing. */
  serverType?: ServerType | null;
  /** The customer theme, published before the screen is created; unset publishes nothing. */
  theme?: StoredTheme | null;
  /** The stored sign-in record. */
  stored?: GlobalInfo | Record<string, unknown>;
  /** Runs once the test bed is set up, before the screen is created: the place to give the fakes their answers. */
  before?: (fakes: ScreenFakes) => void;
  /** Calls the screen's `ionViewWillEnter` after its first drawing, as the outlet does. */
  enter?: boolean;
}

/** The fakes a mounted screen gets unless `overrides.providers` replaces them. */
export function createScreenFakes(params: Record<string, string> = {}) {
  return {
    route: new BehaviorSubject<ParamMap>(convertToParamMap(params)),
    nav: createNavControllerFake(),
    platform: new FakePlatform(),
    store: new MemoryStore(),
    messenger: createMessengerServiceFake(),
    network: createNetworkServiceFake(),
    device: createDeviceServiceFake(),
    push: createPushServiceFake(),
    fcm: createZelvorFcmServiceFake(),
    auth: createAuthServiceFake(),
    accessValidation: createAccessValidationServiceFake(),
    educationalStudent: createEducationalStudentServiceFake(),
    educationalResponsible: createEducationalResponsibleServiceFake(),
    languagesStudent: createLanguagesStudentServiceFake(),
    languagesResponsible: createLanguagesResponsibleServiceFake(),
  };
}

export type ScreenFakes = ReturnType<typeof createScreenFakes>;

export function screenProviders(fakes: ScreenFakes): (Provider | EnvironmentProviders)[] {
  const route = fakes.route;
  return [
    provideRouter([]),
    provideTranslateService(),
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: route.value }, paramMap: route } },
    { provide: NavController, useValue: fakes.nav },
    { provide: Platform, useValue: fakes.platform },
    { provide: LOCAL_STORE, useValue: fakes.store },
    { provide: MessengerService, useValue: fakes.messenger },
    { provide: NetworkService, useValue: fakes.network },
    { provide: DeviceService, useValue: fakes.device },
    { provide: PushService, useValue: fakes.push },
    { provide: ZelvorFcmService, useValue: fakes.fcm },
    { provide: AuthService, useValue: fakes.auth },
    { provide: AccessValidationService, useValue: fakes.accessValidation },
    { provide: EducationalStudentService, useValue: fakes.educationalStudent },
    { provide: EducationalResponsibleService, useValue: fakes.educationalResponsible },
    { provide: LanguagesStudentService, useValue: fakes.languagesStudent },
    { provide: LanguagesResponsibleService, useValue: fakes.languagesResponsible },
  ];
}

/**
 * Sets up the test bed for a screen with the kit's fakes, without creating the screen: for tests that
 * create it themselves (under fake timers, say). `mountScreen` is this plus the creation.
 */
export function configureScreen(overrides: ScreenOverrides) {
  const fakes = createScreenFakes(overrides.params);
  if (overrides.stored) fakes.store.setItem(GLOBAL_INFO_KEY, JSON.stringify(overrides.stored));
  TestBed.configureTestingModule({
    imports: overrides.imports,
    providers: [...screenProviders(fakes), ...(overrides.providers ?? [])],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('pt', pt);
  translate.use(overrides.lang ?? 'en');
  const persistence = TestBed.inject(PersistenceService);
  if (overrides.serverType !== undefined) persistence.fireServerTypeChange(overrides.serverType);
  if (overrides.theme !== undefined) persistence.fireThemeChanges(overrides.theme);
  overrides.before?.(fakes);
  return { ...fakes, fakes, translate, persistence };
}

/** Mounts a screen through its module with the kit's fakes, draws it and lets its start settle. */
export async function mountScreen<P>(page: Type<P>, overrides: ScreenOverrides) {
  const kit = configureScreen(overrides);
  const fixture: ComponentFixture<P> = TestBed.createComponent(page);
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  fixture.detectChanges();
  if (overrides.enter) (fixture.componentInstance as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  await settle();
  const el: HTMLElement = fixture.nativeElement;
  return { ...kit, fixture, page: fixture.componentInstance, el, settle };
}

export type MountedScreen<P> = Awaited<ReturnType<typeof mountScreen<P>>>;
