import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';
import { NetworkService } from '../../services/device/network.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { PersistenceService } from '../../services/persistence/persistence.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage, PageParams } from '../base-page/base-page';
import {
  ExitDialogToggle,
  ScreenBackButton,
  backPressAction,
  inkOn,
  schoolBlock,
} from '../student-selection/selection-screen';
import {
  Registration,
  registrationHomeParams,
  registrationLabel,
  registrationStage,
  usableRegistrations,
  withoutRegistrationParams,
} from './registration-choice';

const NO_REGISTRATIONS_KEY = 'NO_REGISTRATIONS_FOUND';

/** The student's registrations on the educational back end; the chosen one is stored and home opens with it. */
@Component({
  selector: 'page-registration-selection',
  templateUrl: './registration-selection.page.html',
  styleUrl: './registration-selection.page.scss',
  standalone: false,
})
export class RegistrationSelectionPage extends BasePage implements OnInit, OnDestroy {
  registrations: Registration[] = [];
  fromLogin?: string;
  /**
   * The answer held registrations, none of them usable. Home would send the user straight back here,
   * so this screen offers the way back instead, whatever `fromLogin` says.
   */
  noneUsable = false;

  readonly label = registrationLabel;

  private readonly persistence = inject(PersistenceService);
  private readonly messenger = inject(MessengerService);
  private readonly translate = inject(TranslateService);
  private readonly educationalStudent = inject(EducationalStudentService);
  private readonly exitDialog = new ExitDialogToggle(() => this.messenger.createExitAlert());
  private readonly backButton = new ScreenBackButton(inject(Platform), () => this.overrideHardwareBackButtonAction());
  private noRegistrationsText?: string;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.fromLogin = this.route.snapshot?.paramMap?.get('fromLogin') ?? undefined;
    this.route.paramMap
      .pipe(takeUntil(this.destroyed$))
      .subscribe((params) => (this.fromLogin = params.get('fromLogin') ?? undefined));
    this.translate
      .get(NO_REGISTRATIONS_KEY)
      .pipe(takeUntil(this.destroyed$))
      .subscribe((text: string) => (this.noRegistrationsText = text));
  }

  get school() {
    return schoolBlock(this.theme, 'registration');
  }

  /** Text and chevron colour on one of the theme's colours. */
  ink(background: 'white' | 'contrast'): string {
    return inkOn(this.theme, background);
  }

  get hideBack(): boolean {
    return this.isFromLogin();
  }

  ngOnInit(): void {
    void this.fetchRegistrations();
  }

  ionViewWillEnter(): void {
    this.backButton.start();
  }

  ionViewWillLeave(): void {
    this.backButton.stop();
  }

  ngOnDestroy(): void {
    this.backButton.stop();
  }

  async fetchRegistrations(): Promise<void> {
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await this.messenger.showLoading();
      await overlay.present();
      const answer = await this.educationalStudent.fetchRegistrations(this.studentId);
      if (Array.isArray(answer) && answer.length > 0) {
        this.formatEducationalResult(answer);
        await overlay.dismiss();
        if (this.registrations.length === 0) {
          this.noneUsable = true;
          void this.messenger.showToast(this.noRegistrationsMessage());
        }
        return;
      }
      void this.messenger.showToast(this.noRegistrationsMessage());
      await this.navigate(withoutRegistrationParams(this));
      await overlay.dismiss();
    } catch (error) {
      await overlay?.dismiss().catch(() => undefined);
      console.log('Could not load the registrations', error);
      void this.messenger.showErrorToast();
    }
  }

  formatEducationalResult(answer: unknown): void {
    this.registrations = usableRegistrations(answer);
  }

  /** The tap on a registration: store it as the stage, then home with it. */
  async continue(registration: Registration): Promise<void> {
    if (!this.online) return;
    try {
      await this.persistence.updateGlobalObject('stage', registrationStage(registration));
    } catch (error) {
      console.log('Could not store the chosen registration', error);
      return;
    }
    await this.navigate(registrationHomeParams(this, registration));
  }

  async navigate(params: PageParams): Promise<void> {
    try {
      await this.navController.navigateForward(['/home', params]);
    } catch (error) {
      console.log('Could not open the home screen', error);
    }
  }

  isFromLogin(): boolean {
    return backPressAction(this.fromLogin, this.noneUsable) === 'exit-dialog';
  }

  async overrideHardwareBackButtonAction(): Promise<void> {
    if (!this.isFromLogin()) {
      this.close();
      return;
    }
    await this.createExitAlert();
  }

  async createExitAlert(): Promise<void> {
    try {
      await this.exitDialog.press();
    } catch (error) {
      console.log('Could not open the exit dialog', error);
    }
  }

  private noRegistrationsMessage(): string {
    return this.noRegistrationsText ?? this.translate.instant(NO_REGISTRATIONS_KEY);
  }
}
