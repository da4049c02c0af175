import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';
import type { DisciplineEntry, DrillDown, ModuleMap } from '../../components/period-scores/score-entries';
import type { educational } from '../../models/zelvor-educational';
import { isRequestCancelled } from '../../services/api/api.service';
import { NetworkService } from '../../services/device/network.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { ThemableService } from '../../services/themable/themable.service';
import { throwError } from '../../utils/throw-error';
import { BasePage } from '../base-page/base-page';
import {
  Blocks,
  emptyResultKey,
  formatDisciplinesByModule,
  moduleDisciplines,
  partialScoreParams,
  registrationSearchIsSafe,
  registrationWithDisciplines,
  titleKey,
  visibleBlocks,
} from './report-card-layout';

const TEXT_KEYS = ['SCORES', 'FREQUENCE', 'NO_MISSED_CLASES_FOUND', 'NO_SCORES_FOUND'];

/** A back press cancels the group "student"; the screen wants to hear of it, to end its overlay and skeleton. */
const NOTIFY_CANCEL = { notifyCancel: true };

/** Above the root's handler, which goes back one screen once this one has cancelled. */
const BACK_PRIORITY = 101;

/**
 * The report card of the selected registration, as scores or as missed classes: the registration,
 * then the class's evaluation system, then one report-card line per discipline, laid out by the
 * course's modular flag, the free-class contract and the evaluation type.
 */
@Component({
  selector: 'page-educational-scores',
  templateUrl: './educational-scores.page.html',
  styleUrl: './educational-scores.page.scss',
  standalone: false,
})
export class EducationalScoresPage extends BasePage implements OnInit {
  session?: string;
  modular?: string;

  messages: Record<string, string> = {};
  registration: unknown = null;
  evaluationSystem: educational.EvaluationSystem | null = null;
  actualReg: ModuleMap | educational.ReportCardScores | null = null;
  cyclicClass = false;
  emptyState = true;
  loading = true;

  private readonly student = inject(EducationalStudentService);
  private readonly messenger = inject(MessengerService);
  private readonly translate = inject(TranslateService);

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.followParams((params) => this.readExtras(params));
    this.translate
      .get(TEXT_KEYS)
      .pipe(takeUntil(this.destroyed$))
      .subscribe((texts: Record<string, string>) => (this.messages = texts));
    // Every press while the screen lives, whichever screen is shown; the press then goes on to the root.
    const backButton = inject(Platform).backButton.subscribeWithPriority(BACK_PRIORITY, (processNextHandler) => {
      this.student.cancelRequests();
      processNextHandler?.();
    });
    this.destroyed$.subscribe(() => backButton.unsubscribe());
  }

  ngOnInit(): void {
    void this.openingLoad();
  }

  protected get blocks(): Blocks {
    return visibleBlocks({
      modular: this.modular,
      freeClassId: this.freeClassId,
      evaluationType: this.evaluationSystem?.evaluationType,
      cyclicClass: this.cyclicClass,
      loading: this.loading,
      emptyState: this.emptyState,
      online: this.online,
    });
  }

  protected get cyclicLine(): educational.ReportCardScores | null {
    return this.cyclicClass ? (this.actualReg as educational.ReportCardScores) : null;
  }

  title(): string {
    const key = titleKey(this.session);
    return this.messages[key] ?? this.translate.instant(key);
  }

  getDisciplines(): DisciplineEntry[] | undefined {
    return moduleDisciplines(this.actualReg, this.modular, this.freeClassId);
  }

  /** The lists' drill-down: the partial scores of the tapped period, with exactly four parameters. */
  readonly navigateToPartial = (drillDown: DrillDown): void => {
    const params = partialScoreParams(this.classId, this.studentId, drillDown);
    this.navController.navigateForward(['/partial-score', params]).catch((error: unknown) => {
      console.log('Could not open the partial scores', error);
    });
  };

  /** The empty panel's UPDATE: the report cards again, for the registration already held. */
  refresh(): void {
    void this.messenger.withLoading(() => this.fetchScores());
  }

  /** The registration under the overlay; a failure leaves none held, and the load goes on. */
  async fetchRegistration(): Promise<void> {
    try {
      this.registration = await this.messenger.withLoading(() => {
        throwError(
          !registrationSearchIsSafe(this.studentId, this.stageId, this.classId, this.freeClassId),
          'An id of the route cannot go into the registration search',
        );
        return this.student.fetchSingleRegistration(
          this.studentId,
          this.stageId,
          this.classId,
          this.freeClassId,
          NOTIFY_CANCEL,
        );
      });
    } catch (error) {
      if (isRequestCancelled(error)) throw error;
      console.log('Could not load the registration', error);
      void this.messenger.showErrorToast();
    }
  }

  async fetchEvaluationSystem(): Promise<void> {
    try {
      const answer = await this.student.fetchEvaluationSystem(this.classId, NOTIFY_CANCEL);
      this.evaluationSystem = Array.isArray(answer) ? null : answer;
    } catch (error) {
      if (isRequestCancelled(error)) throw error;
      console.log('Could not load the evaluation system', error);
      void this.messenger.showErrorToast();
    }
  }

  /** The report cards of the held registration, all asked together; the first failure decides. */
  async fetchScores(): Promise<void> {
    try {
      if (!this.registration) {
        void this.messenger.showErrorToast();
        return;
      }
      const pending = this.student.fetchScores(
        this.studentId,
        this.classId,
        this.freeClassId,
        registrationWithDisciplines(this.registration)?.disciplines,
        NOTIFY_CANCEL,
      );
      const answers = await Promise.all(Array.isArray(pending) ? pending : [pending]);
      const kept = answers.filter((answer): answer is educational.ReportCard => !!answer);
      if (kept.length > 0) this.mountScores(kept);
      else void this.messenger.showToast(this.messages[emptyResultKey(this.session)] ?? '');
    } catch (error) {
      if (isRequestCancelled(error)) return;
      console.log('Could not load the report card', error);
      void this.messenger.showErrorToast();
    } finally {
      this.loading = false;
    }
  }

  mountScores(answers: educational.ReportCard[]): void {
    const registration = registrationWithDisciplines(this.registration);
    if (registration) {
      this.actualReg = formatDisciplinesByModule(registration, answers);
      this.emptyState = false;
      return;
    }
    const line = answers[0]?.scores;
    if (line) {
      this.actualReg = line;
      this.cyclicClass = true;
      this.emptyState = false;
    } else {
      this.emptyState = true;
    }
  }

  private async openingLoad(): Promise<void> {
    try {
      await this.fetchRegistration();
      await this.fetchEvaluationSystem();
    } catch {
      // Cancelled by a back press: the screen is being left.
      this.loading = false;
      return;
    }
    if (this.registration) await this.fetchScores();
    else this.loading = false;
  }

  private readExtras(params: ParamMap): void {
    this.session = params.get('session') ?? undefined;
    this.modular = params.get('modular') ?? undefined;
  }
}
