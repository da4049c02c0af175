import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';
import type { MobileRegistration } from '../../models/zelvor-languages/student/MobileRegistration';
import { NetworkService } from '../../services/device/network.service';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { PersistenceService } from '../../services/persistence/persistence.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage, PageParams } from '../base-page/base-page';
import { ScreenBackButton, backPressAction, schoolBlock, inkOn } from '../student-selection/selection-screen';
import {
  CourseStage,
  LanguageGroup,
  courseStage,
  expandArrow,
  flagImage,
  formatLanguagesResult,
  isInactive,
  isStudying,
  keptStages,
  stageHomeParams,
} from './course-choice';

const NO_REGISTRATIONS_KEY = 'NO_REGISTRATIONS_FOUND';

/** The student's stages on the languages back end, grouped by language; the chosen one is stored and home opens. */
@Component({
  selector: 'page-course-selection',
  templateUrl: './course-selection.page.html',
  styleUrl: './course-selection.page.scss',
  standalone: false,
})
export class CourseSelectionPage extends BasePage implements OnInit, OnDestroy {
  courses: Record<string, LanguageGroup> = {};
  keys: string[] = [];
  fromLogin?: string;

  readonly applyIcon = flagImage;
  readonly validateArrow = expandArrow;
  readonly isStudying = isStudying;
  readonly isInactive = isInactive;

  private readonly persistence = inject(PersistenceService);
  private readonly messenger = inject(MessengerService);
  private readonly translate = inject(TranslateService);
  private readonly languagesStudent = inject(LanguagesStudentService);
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
    return schoolBlock(this.theme, 'course');
  }

  /** Text and chevron colour on one of the theme's colours. */
  ink(background: 'white' | 'contrast'): string {
    return inkOn(this.theme, background);
  }

  get hideBack(): boolean {
    return this.isFromLogin();
  }

  ngOnInit(): void {
    void this.loadStudent();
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

  async loadStudent(): Promise<void> {
    let overlay: HTMLIonLoadingElement;
    try {
      overlay = await this.messenger.showLoading();
      await overlay.present();
    } catch (error) {
      console.log('Could not show the loading overlay', error);
      return;
    }
    let registrations: MobileRegistration[] | undefined;
    try {
      const student = await this.languagesStudent.fetchStudent(this.studentId);
      registrations = Array.isArray(student?.registrations) ? student.registrations : undefined;
    } catch (error) {
      console.log('Could not load the student', error);
      await overlay.dismiss().catch(() => undefined);
      return;
    }
    await this.loadCourses(registrations, overlay);
  }

  /** The stages of the registrations; dismisses the overlay in every case. */
  async loadCourses(registrations: MobileRegistration[] | undefined, overlay: HTMLIonLoadingElement): Promise<void> {
    try {
      if (!registrations || registrations.length === 0) {
        void this.messenger.showToast(this.noRegistrationsMessage());
        await this.persistence
          .updateGlobalObject('stageId', null)
          .catch((error: unknown) => console.log('Could not clear the stored stage id', error));
        await this.navigate({ userType: this.userType, userId: this.userId, studentId: this.studentId }, false);
        return;
      }
      const pending = await this.languagesStudent.fetchStages(registrations);
      const stages = keptStages(await Promise.all(Array.isArray(pending) ? pending : []));
      if (stages.length === 0) {
        await this.navigate({ userId: this.userId, studentId: this.studentId, userType: this.userType }, true);
        return;
      }
      const { courses, keys } = formatLanguagesResult(stages, registrations);
      this.courses = courses;
      this.keys = keys;
    } catch (error) {
      console.log('Could not load the stages', error);
      void this.messenger.showErrorToast();
    } finally {
      await overlay.dismiss().catch(() => undefined);
    }
  }

  expandSession(key: string): void {
    if (!this.online) return;
    const group = this.courses[key];
    if (group) group.expanded = !group.expanded;
  }

  /** True for every stage of the group but its last: those rows get a divider. */
  isLast(group: LanguageGroup, index: number): boolean {
    return index < group.stages.length - 1;
  }

  /** The tap on a stage: store it, then home with it. */
  async selectStage(stage: CourseStage): Promise<void> {
    if (!this.online) return;
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await this.messenger.showLoading();
      await overlay.present();
      await this.persistence.updateGlobalObject('stage', courseStage(stage));
    } catch (error) {
      console.log('Could not store the chosen stage', error);
      await overlay?.dismiss().catch(() => undefined);
      void this.messenger.showErrorToast();
      return;
    }
    await overlay.dismiss().catch(() => undefined);
    await this.navigate(stageHomeParams(this, stage), false);
  }

  /** Home, forward or as the new root of the stack. */
  async navigate(params: PageParams, asRoot: boolean): Promise<void> {
    try {
      if (asRoot) await this.navController.navigateRoot(['/home', params]);
      else await this.navController.navigateForward(['/home', params]);
    } catch (error) {
      console.log('Could not open the home screen', error);
    }
  }

  isFromLogin(): boolean {
    return backPressAction(this.fromLogin) === 'exit-dialog';
  }

  /** Right after sign-in every press builds and opens a new exit dialog; otherwise back one screen. */
  async overrideHardwareBackButtonAction(): Promise<void> {
    if (!this.isFromLogin()) {
      this.close();
      return;
    }
    try {
      const alert = await this.messenger.createExitAlert();
      // Not awaited, so that the next press is not swallowed by the opening animation.
      void alert.present().catch((error: unknown) => console.log('Could not show the exit dialog', error));
    } catch (error) {
      console.log('Could not open the exit dialog', error);
    }
  }

  private noRegistrationsMessage(): string {
    return this.noRegistrationsText ?? this.translate.instant(NO_REGISTRATIONS_KEY);
  }
}
