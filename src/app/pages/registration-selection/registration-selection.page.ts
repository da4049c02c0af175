/*
 * Loads the signed-in student's registrations when the page is created, and turns a tap on one
 * into a stored stage followed by a move to the home screen. A load that completes while signed in
 * ends in one of three ways: usable entries fill the list, an answer without entries leads to home
 * without registration parameters, and an answer with only unusable entries keeps the page open.
 * That last case also changes what the inherited back button does.
 */
import { Component, OnInit, inject } from '@angular/core';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { PersistenceService } from '../../services/persistence/persistence.service';
import type { PageParams } from '../base-page/base-page';
import { SelectionPage } from '../selection/selection-page';
import { backPressAction } from '../selection/selection-screen';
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
export class RegistrationSelectionPage extends SelectionPage implements OnInit {
  registrations: Registration[] = [];
  /**
   * The answer held registrations, none of them usable. Home would send the user straight back here,
   * so this screen offers the way back instead, whatever `fromLogin` says.
   */
  noneUsable = false;

  readonly label = registrationLabel;

  private readonly persistence = inject(PersistenceService);
  private readonly educationalStudent = inject(EducationalStudentService);
  /**
   * The base class has set its translate service by the time this initializer runs, which keepText
   * needs.
   */
  private readonly noRegistrationsMessage = this.keepText(NO_REGISTRATIONS_KEY);

  ngOnInit(): void {
    void this.fetchRegistrations();
  }

  async fetchRegistrations(): Promise<void> {
    if (!this.signedIn()) return;
    try {
      // The callback's result says whether the page stays: false means it has already left for
      // home, so the check after it must not run.
      const listed = await this.messenger.withLoading(async () => {
        if (!this.signedIn()) return true;
        const answer = await this.educationalStudent.fetchRegistrations(this.studentId);
        if (Array.isArray(answer) && answer.length > 0) {
          this.formatEducationalResult(answer);
          return true;
        }
        void this.messenger.showToast(this.noRegistrationsMessage());
        await this.navigate(withoutRegistrationParams(this));
        return false;
      });
      // Two entries that are both filtered out give `listed` true and an empty list, which lands
      // here.
      if (listed && this.registrations.length === 0) {
        this.noneUsable = true;
        void this.messenger.showToast(this.noRegistrationsMessage());
      }
    } catch (error) {
      console.log('Could not load the registrations', error);
      if (this.signedIn()) void this.messenger.showErrorToast();
    }
  }

  formatEducationalResult(answer: unknown): void {
    this.registrations = usableRegistrations(answer);
  }

  /** The tap on a registration: store it as the stage, then home with it. */
  async continue(registration: Registration): Promise<void> {
    if (!this.online) return;
    try {
      // Stored before the move: a failed write returns early, so home is not opened with an
      // unstored choice.
      await this.persistence.updateGlobalObject('stage', registrationStage(registration));
    } catch (error) {
      console.log('Could not store the chosen registration', error);
      return;
    }
    await this.navigate(registrationHomeParams(this, registration));
  }

  async navigate(params: PageParams): Promise<void> {
    try {
      // A failed move is logged here and not rethrown, so it raises no error toast in
      // fetchRegistrations.
      await this.navController.navigateForward(['/home', params]);
    } catch (error) {
      console.log('Could not open the home screen', error);
    }
  }

  override isFromLogin(): boolean {
    // With `fromLogin` 'true' and `noneUsable` true this gives false, so hideBack and the hardware
    // button both offer the way back.
    return backPressAction(this.fromLogin, this.noneUsable) === 'exit-dialog';
  }
}
