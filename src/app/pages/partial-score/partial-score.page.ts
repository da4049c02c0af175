/*
 * Reads the discipline and period from the route, fetches the student's partial scores under the
 * loading overlay and keeps the part the route names. The period takes part in the request, while
 * the discipline only selects from the answer afterwards. Only an answer with content replaces
 * partialScore, so an empty answer or a failure leaves the earlier scores on screen beside a
 * toast. The first load and refresh share one method, which handles its own errors, so callers
 * need not await it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';
import { NetworkService } from '../../services/device/network.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage } from '../base-page/base-page';
import { throwError } from '../../utils/throw-error';
import { PartialScoreRecord, formatResult, periodIsSafe } from './partial-score-record';

const NO_PARTIAL_SCORES_KEY = 'NO_PARTIAL_SCORES_FOUND';

/** The partial evaluations of one discipline in one period: the report card's drill-down. */
@Component({
  selector: 'app-partial-score',
  templateUrl: './partial-score.page.html',
  styleUrl: './partial-score.page.scss',
  standalone: false,
})
export class PartialScorePage extends BasePage implements OnInit {
  disciplineId?: string;
  period?: string;

  /**
   * Empty until the translation arrives; the toast then looks the text up directly instead.
   */
  messages = '';
  partialScore?: PartialScoreRecord;

  private readonly student = inject(EducationalStudentService);
  private readonly messenger = inject(MessengerService);
  private readonly translate = inject(TranslateService);

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    // Runs after super() and the field initialisers, so the values readExtras writes are not reset
    // by them, and before ngOnInit starts the first load.
    this.followParams((params) => this.readExtras(params));
    this.translate
      .get(NO_PARTIAL_SCORES_KEY)
      .pipe(takeUntil(this.destroyed$))
      .subscribe((text: string) => (this.messages = text));
  }

  ngOnInit(): void {
    void this.fetchPartialScores();
  }

  /**
   * False before the first load, when there is no record, and for a record whose list is empty.
   */
  protected get hasScores(): boolean {
    return (this.partialScore?.scores.length ?? 0) > 0;
  }

  async fetchPartialScores(): Promise<void> {
    try {
      const answer = await this.messenger.withLoading(() => {
        // Thrown inside the overlay callback, so a bad period ends like a failed request: no
        // fetch, the overlay closed and the error toast shown.
        throwError(!periodIsSafe(this.period), 'The period of the route cannot go into the search');
        return this.student.fetchPartialScores(
          this.stageId,
          this.classId,
          this.studentId,
          this.period,
          this.freeClassId,
        );
      });
      if (answer) this.partialScore = this.formatResult(answer);
      else void this.messenger.showToast(this.messages || this.translate.instant(NO_PARTIAL_SCORES_KEY));
    } catch (error) {
      console.log('Could not load the partial scores', error);
      void this.messenger.showErrorToast();
    }
  }

  formatResult(answer: Parameters<typeof formatResult>[0]): PartialScoreRecord {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return formatResult(answer, this.disciplineId, this.period);
  }

  refresh(): void {
    void this.fetchPartialScores();
  }

  private readExtras(params: ParamMap): void {
    // A missing parameter becomes undefined; a missing period then fails the digit check before
    // any request.
    this.disciplineId = params.get('disciplineId') ?? undefined;
    this.period = params.get('period') ?? undefined;
  }
}
