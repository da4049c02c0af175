/*
 * Loads and holds the grades of one languages stage. The base class runs fetchStage and then
 * refresh on opening; refresh goes to fetchScores, so a later refresh leaves the stage as it was.
 */
import { Component } from '@angular/core';
import type { MobileScore } from '../../models/zelvor-languages/score/MobileScore';
import { LanguagesStagePage } from './languages-stage-page';
import { filterGrades, gradeValue, scoresClassId, situationBadge } from './languages-grades';

/** The grades of one languages stage, with its final average and result. */
@Component({
  selector: 'page-languages-scores',
  templateUrl: './languages-scores.page.html',
  styleUrl: './languages-scores.page.scss',
  standalone: false,
})
export class LanguagesScoresPage extends LanguagesStagePage {
  /**
   * Starts with an empty list, holds the filtered answer after a load, and is undefined after an
   * empty answer or a failure.
   */
  data?: MobileScore = { grades: [] };

  protected readonly score = gradeValue;
  protected readonly badge = situationBadge;

  async fetchStage(): Promise<void> {
    this.stage = await this.shownStage();
  }

  async fetchScores(): Promise<void> {
    await this.loadData(
      'Could not load the scores',
      async () => {
        const answer = await this.languagesStudent.fetchLanguagesScores(
          this.studentId,
          scoresClassId(this.classId),
          this.stageId,
        );
        // The answer is copied with its grade list replaced, so the object the service returned is
        // not changed.
        this.data = answer ? { ...answer, grades: filterGrades(answer.grades) } : undefined;
      },
      () => (this.data = undefined),
    );
  }

  refresh(): Promise<void> {
    return this.fetchScores();
  }
}
