import { Component, OnInit, inject } from '@angular/core';
import type { MobileScore } from '../../models/zelvor-languages/score/MobileScore';
import type { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { failureMessage } from '../../utils/failure-message';
import { BasePage } from '../base-page/base-page';
import { fetchShownStage } from './shown-stage';
import { filterGrades, gradeValue, scoresClassId, situationBadge } from './languages-grades';

/** The grades of one languages stage, with its final average and result. */
@Component({
  selector: 'page-languages-scores',
  templateUrl: './languages-scores.page.html',
  styleUrl: './languages-scores.page.scss',
  standalone: false,
})
export class LanguagesScoresPage extends BasePage implements OnInit {
  loading = true;
  stage?: MobileStage;
  data?: MobileScore = { grades: [] };

  protected readonly score = gradeValue;
  protected readonly badge = situationBadge;

  private readonly languagesStudent = inject(LanguagesStudentService);
  private readonly messenger = inject(MessengerService);

  ngOnInit(): void {
    void this.open();
  }

  /** The stage first, then the scores, one after the other. */
  async open(): Promise<void> {
    await this.fetchStage();
    await this.fetchScores();
  }

  async fetchStage(): Promise<void> {
    this.stage = await fetchShownStage(this.languagesStudent, this.messenger, this.stageId);
  }

  async fetchScores(): Promise<void> {
    await this.messenger.withLoading(async () => {
      try {
        const answer = await this.languagesStudent.fetchLanguagesScores(
          this.studentId,
          scoresClassId(this.classId),
          this.stageId,
        );
        this.data = answer ? { ...answer, grades: filterGrades(answer.grades) } : undefined;
      } catch (error) {
        console.log('Could not load the scores', error);
        void this.messenger.showErrorToast(failureMessage(error));
        this.data = undefined;
      } finally {
        this.loading = false;
      }
    });
  }

  refresh(): Promise<void> {
    return this.fetchScores();
  }
}
