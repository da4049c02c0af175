import { ChangeDetectorRef, Component, NgZone, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom, takeUntil } from 'rxjs';
import { educational } from '../../models/zelvor-educational';
import { AccessValidationService, isAccessDenied } from '../../services/access-validation/access-validation.service';
import type { CallOptions } from '../../services/api/api.service';
import { AuthService } from '../../services/auth/auth.service';
import { NetworkService } from '../../services/device/network.service';
import { PushNotificationEvent, PushService } from '../../services/device/push.service';
import { EducationalResponsibleService } from '../../services/educational-responsible/educational-responsible.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { CHANGE_STUDENT_PHOTO, EventsService } from '../../services/events/events.service';
import {
  EducationalRegistration,
  HomeInitializerResult,
  initializer,
} from '../../services/home-initializer/home-initializer';
import { LanguagesResponsibleService } from '../../services/languages-responsible/languages-responsible.service';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { PersistenceService, ServerType } from '../../services/persistence/persistence.service';
import { ThemableService } from '../../services/themable/themable.service';
import { ZelvorFcmService } from '../../services/zelvor-fcm/zelvor-fcm.service';
import { imageDataUrl } from '../../components/zv-avatar/image-data-url';
import { BasePage, isParamSet } from '../base-page/base-page';
import type { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import {
  Destination,
  HomeState,
  MessagesType,
  Tile,
  TileOperation,
  changeStudentDestination,
  getContractType,
  getStudentId,
  isHomeRoute,
  menuTiles,
  navigationParams,
  notificationOperation,
  tileDestination,
  timelineDestination,
} from './home-menu';
import { HomeListeners } from './home-listeners';
import { ExitDialogToggle } from '../../services/messenger/exit-dialog-toggle';

/** The delay before a home screen starts. */
export const HOME_START_DELAY_MS = 1500;

export { CHANGE_STUDENT_PHOTO } from '../../services/events/events.service';

/**
 * The main menu: the school, the chosen student with the registration or phase, the menu tiles of the back
 * end and user type. It also routes tapped notifications and signs the user out when access is denied.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage extends BasePage implements OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly persistence = inject(PersistenceService);
  private readonly events = inject(EventsService);
  private readonly messenger = inject(MessengerService);
  private readonly auth = inject(AuthService);
  private readonly accessValidation = inject(AccessValidationService);
  private readonly fcm = inject(ZelvorFcmService);
  private readonly push = inject(PushService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly listeners = inject(HomeListeners);
  private readonly educationalStudent = inject(EducationalStudentService);
  private readonly educationalResponsible = inject(EducationalResponsibleService);
  private readonly languagesStudent = inject(LanguagesStudentService);
  private readonly languagesResponsible = inject(LanguagesResponsibleService);

  fromLogin?: string | null;
  serverType: ServerType | null = null;
  loading = true;
  user: unknown = null;
  student: HomeInitializerResult['student'] = null;
  stage: HomeInitializerResult['stage'] = null;
  course: educational.Stage | null = null;
  noRegistrations = false;

  private appName = '';
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly backButton: Subscription;
  private readonly exitDialog = new ExitDialogToggle(() => this.messenger.createExitAlert());
  private destroyed = false;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.followParams((params) => (this.fromLogin = params.get('fromLogin')));
    firstValueFrom(this.translate.get('APP_NAME'))
      .then((text: string) => (this.appName = text))
      .catch(() => undefined);
    this.persistence.serverType.pipe(takeUntil(this.destroyed$)).subscribe((value) => (this.serverType = value));
    this.listenToPhotoChanges();
    this.backButton = this.overrideHardwareBackButtonAction();
    this.startTimer = setTimeout(() => void this.initialize(), HOME_START_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.startTimer);
    this.backButton.unsubscribe();
    this.listeners.release(this);
  }

  // Derived values

  title(): string {
    return this.theme?.name || this.appName;
  }

  get logo(): string | null {
    return imageDataUrl(this.theme?.logo);
  }

  get state(): HomeState {
    return {
      serverType: this.serverType,
      userType: this.userType,
      online: this.online,
      noRegistrations: this.noRegistrations,
      freeClassId: this.freeClassId,
      usaMenuMovimentacao: this.theme?.UsaMenuMovimentacao,
      modular: this.course ? this.course.modular : false,
    };
  }

  get tiles(): Tile[] {
    return menuTiles(this.state);
  }

  get educationalStage(): EducationalRegistration | null {
    return this.serverType === 'EDUCATIONAL' ? (this.stage as EducationalRegistration | null) : null;
  }

  get languagesStage(): MobileStage | null {
    return this.serverType === 'LANGUAGES' ? (this.stage as MobileStage | null) : null;
  }

  getStudentId(): string | null | undefined {
    return getStudentId(this);
  }

  isFreeClass(freeClassId: unknown): boolean {
    return isParamSet(freeClassId);
  }

  getContractType(): 'normal' | 'freeClass' | null {
    return getContractType(this.classId, this.freeClassId);
  }

  // Start

  async initialize(): Promise<void> {
    // A cancelled group must end the start too: every fetch asks to learn of a cancellation.
    const call: CallOptions = { notifyCancel: true };
    const langStudent = this.languagesStudent;
    const eduStudent = this.educationalStudent;
    try {
      const result = await initializer(
        this,
        this.serverType,
        this.userType,
        (id) => this.languagesResponsible.fetchResponsible(id, call),
        (id) => langStudent.fetchStudent(id, call),
        (registrations) => langStudent.fetchStages(registrations, call),
        (id) => langStudent.fetchStage(id, call),
        (id) => this.educationalResponsible.fetchResponsible(id, call),
        (id) => eduStudent.fetchEducationalStudent(id, call),
        (id) => eduStudent.fetchImage(id, call),
        (studentId, courseId, classId, freeClassId) =>
          eduStudent.fetchSingleRegistration(studentId, courseId, classId, freeClassId, call),
        (id) => eduStudent.fetchStage(id, call),
        this.userId,
        this.studentId,
        this.stageId,
        this.classId,
        this.freeClassId,
        (route: string) => this.navigate(route),
      );
      if (this.destroyed) return;
      this.user = result.user;
      this.student = result.student;
      this.stage = result.stage;
      this.noRegistrations = result.noRegistrations;
      this.course = result.course;
      this.initNotifications();
      this.getAccessValidationStatus();
    } catch (error) {
      console.log('The home screen could not load its student', error);
    } finally {
      this.loading = false;
      this.changes.markForCheck();
    }
  }

  // Navigation

  /** Opens a screen forward with this screen's parameters and the extras over them. */
  navigate(route: string, extras?: Record<string, unknown> | null): Promise<boolean> {
    const params = navigationParams(this, extras);
    return this.zone.run(() => this.navController.navigateForward([route, params]));
  }

  private open(destination: Destination | null): void {
    if (!destination) return;
    this.navigate(destination.route, destination.extras).catch((error: unknown) =>
      console.log('Could not open ' + destination.route, error),
    );
  }

  /** A tile's tap; a disabled tile does nothing. */
  tap(tile: Tile): void {
    if (tile.enabled) this.run(tile.operation);
  }

  private run(operation: TileOperation, messagesType?: MessagesType): void {
    this.open(tileDestination(operation, this.state, messagesType));
  }

  schedule(): void {
    this.run('schedule');
  }

  frequence(): void {
    this.run('frequence');
  }

  goToGateRegistry(): void {
    this.run('goToGateRegistry');
  }

  scores(): void {
    this.run('scores');
  }

  financial(): void {
    this.run('financial');
  }

  goToMessages(type?: MessagesType): void {
    this.run('goToMessages', type);
  }

  profile(): void {
    this.run('profile');
  }

  settings(): void {
    this.run('settings');
  }

  timeline(): void {
    if (this.online) this.open(timelineDestination(this.state));
  }

  /** The header's action. */
  changeStudent(): void {
    const destination = changeStudentDestination(this.state);
    if (destination === 'error') {
      void this.messenger.showErrorToast();
      return;
    }
    if (!destination) return;
    this.navigate(destination.route).catch((error: unknown) => {
      console.log('Could not open ' + destination.route, error);
      void this.messenger.showErrorToast();
    });
  }

  // Notifications and events

  /** Routes tapped notifications by kind; this screen becomes the one that does. */
  initNotifications(): void {
    const push = this.push.init(this.fcm.options);
    const subscription = new Subscription(() => push.dispose());
    subscription.add(
      push.click.subscribe((event) => {
        console.log('Clicked in the notification, data is: ' + JSON.stringify(event));
        this.zone.run(() => this.routeNotification(event));
      }),
    );
    // A notification that merely arrives while the app is open is shown, not acted on.
    subscription.add(push.notification.subscribe((event) => console.log('A notification has arrived:', event)));
    this.listeners.claim('push', this, subscription);
  }

  routeNotification(event: PushNotificationEvent | null | undefined): void {
    const route = notificationOperation(event?.additionalData?.type);
    if (route) this.run(route.operation, route.messagesType);
  }

  private listenToPhotoChanges(): void {
    const subscription = this.events.subscribe(CHANGE_STUDENT_PHOTO).subscribe((photo) => {
      if (!this.student || typeof photo !== 'string') return;
      // A new record: the header redraws only for a new input, not for a field changed in place.
      this.student = Object.assign(Object.create(Object.getPrototypeOf(this.student)) as object, this.student, {
        photo,
      });
      this.changes.markForCheck();
    });
    this.listeners.claim('photo', this, subscription);
  }

  // Access

  getAccessValidationStatus(): void {
    if (!this.student) return;
    const guardianId = this.userType === 'student' ? 0 : this.userId;
    this.accessValidation.validateAccess(this.serverType, this.student.id, guardianId).then(
      (answer) => {
        if (!this.destroyed && isAccessDenied(this.serverType, answer)) void this.logout();
      },
      () => console.log('accessValidation error: Could not reach'),
    );
  }

  /** Signs the refused user out and returns to the user-type screen. */
  async logout(): Promise<void> {
    // Stacked home screens each validate; one sign-out is enough.
    if (!this.listeners.beginSignOut()) return;
    try {
      await this.messenger.withLoading(async () => {
        try {
          await (this.serverType === 'LANGUAGES' ? this.auth.logoutLanguages() : this.auth.logoutEducational());
        } catch (error) {
          // The back end refused this user: nothing of them stays on the device, even when it still knows the token.
          console.log('The push token could not be removed at the back end; signing out on this device', error);
          await this.signOutHere();
        }
        await this.zone.run(() => this.navController.navigateRoot('/user-type-selection'));
      });
    } catch (error) {
      console.log('Logout failed', error);
      await this.messenger.showErrorToast();
    } finally {
      this.listeners.endSignOut();
    }
  }

  private async signOutHere(): Promise<void> {
    this.listeners.endAll();
    await this.auth.logoutOnDevice();
  }

  // Back button

  /** On the home route a press opens or closes the exit dialog; above it, it goes back one screen. */
  overrideHardwareBackButtonAction(): Subscription {
    return this.platform.backButton.subscribeWithPriority(100, async () => {
      if (isHomeRoute(this.router.url)) await this.toggleExitAlert();
      else await this.navController.back();
    });
  }

  private async toggleExitAlert(): Promise<void> {
    try {
      await this.exitDialog.press();
    } catch (error) {
      console.log('Could not open the exit dialog', error);
    }
  }
}
