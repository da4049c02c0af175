/*
 * Loads a signed-in student's registrations, turns them into stages grouped by language and hands
 * the tapped one on to the home screen. Opening the page starts loadStudent, which passes the
 * registrations to loadCourses under one loading overlay. That ends in one of three ways: groups
 * to choose from, home without a stage when nothing is left to choose, or an error that is logged.
 * Afterwards selectStage stores the choice before it navigates.
 */
import { Component, OnInit, inject } from '@angular/core';
import type { MobileRegistration } from '../../models/zelvor-languages/student/MobileRegistration';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { PersistenceService } from '../../services/persistence/persistence.service';
import type { PageParams } from '../base-page/base-page';
import { SelectionPage } from '../selection/selection-page';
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
export class CourseSelectionPage extends SelectionPage implements OnInit {
  /**
   * Replaced together with keys from a single result, so the two describe the same set of groups.
   */
  courses: Record<string, LanguageGroup> = {};
  keys: string[] = [];

  /**
   * A template reaches only members of its component, so these imported functions are held as
   * fields.
   */
  readonly applyIcon = flagImage;
  readonly validateArrow = expandArrow;
  readonly isStudying = isStudying;
  readonly isInactive = isInactive;

  private readonly persistence = inject(PersistenceService);
  private readonly languagesStudent = inject(LanguagesStudentService);
  private readonly noRegistrationsMessage = this.keepText(NO_REGISTRATIONS_KEY);

  ngOnInit(): void {
    void this.loadStudent();
  }

  async loadStudent(): Promise<void> {
    if (!this.signedIn()) return;
    await this.messenger
      .withLoading(async () => {
        // Asked again inside the callback, so that a session that ended since the first check
        // sends no request.
        if (!this.signedIn()) return;
        let registrations: MobileRegistration[] | undefined;
        try {
          const student = await this.languagesStudent.fetchStudent(this.studentId);
          // A reply without a list of registrations becomes undefined and is handled like an empty
          // list, while a failed request returns below and leaves the screen as it is.
          registrations = Array.isArray(student?.registrations) ? student.registrations : undefined;
        } catch (error) {
          console.log('Could not load the student', error);
          return;
        }
        await this.loadCourses(registrations);
      })
      .catch((error: unknown) => console.log('Could not load the stages', error));
  }

  /** The stages of the registrations. */
  async loadCourses(registrations: MobileRegistration[] | undefined): Promise<void> {
    try {
      if (!registrations || registrations.length === 0) {
        void this.messenger.showToast(this.noRegistrationsMessage());
        // A failure to clear the id is only logged, because home must still open.
        await this.persistence
          .updateGlobalObject('stageId', null)
          .catch((error: unknown) => console.log('Could not clear the stored stage id', error));
        await this.navigate({ userType: this.userType, userId: this.userId, studentId: this.studentId }, false);
        return;
      }
      const pending = await this.languagesStudent.fetchStages(registrations);
      // The entries of pending are awaited together, so one that rejects sends the whole load to
      // the catch. A reply that is no array counts as no stages.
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
      // The toast is left out once the session has ended; the log entry is still written.
      if (this.signedIn()) void this.messenger.showErrorToast();
    }
  }

  expandSession(key: string): void {
    if (!this.online) return;
    const group = this.courses[key];
    if (group) group.expanded = !group.expanded;
  }

  /** True for every stage of the group but its last: those rows get a divider. */
  isLast(group: LanguageGroup, index: number): boolean {
    // With three stages, indexes 0 and 1 give true and 2 gives false; a single stage gives false.
    return index < group.stages.length - 1;
  }

  /** The tap on a stage: store it, then home with it. */
  async selectStage(stage: CourseStage): Promise<void> {
    if (!this.online) return;
    try {
      // Home opens only after the stage is stored; if storing fails, the toast shows and the
      // student stays here to tap again.
      await this.messenger.withLoading(() => this.persistence.updateGlobalObject('stage', courseStage(stage)));
    } catch (error) {
      console.log('Could not store the chosen stage', error);
      void this.messenger.showErrorToast();
      return;
    }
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

  /** Right after sign-in every press builds and opens a new exit dialog, also while an earlier one is open. */
  override async createExitAlert(): Promise<void> {
    try {
      const alert = await this.messenger.createExitAlert();
      // Not awaited, so that the next press is not swallowed by the opening animation.
      void alert.present().catch((error: unknown) => console.log('Could not show the exit dialog', error));
    } catch (error) {
      console.log('Could not open the exit dialog', error);
    }
  }
}
