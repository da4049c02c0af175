import { Component } from '@angular/core';
import type { MobileFrequence } from '../../models/zelvor-languages/frequence/MobileFrequence';
import { expandArrow } from '../../utils/expand-arrow';
import { LanguagesStagePage } from '../languages-scores/languages-stage-page';
import { LessonKind, formatDate, formatResult, isFreeClass, percentageText } from './frequence-count';

/** A student's absences and presences in one languages stage, with counts and percentages. */
@Component({
  selector: 'page-languages-frequence',
  templateUrl: './languages-frequence.page.html',
  styleUrl: './languages-frequence.page.scss',
  standalone: false,
})
export class LanguagesFrequencePage extends LanguagesStagePage {
  list: MobileFrequence[] = [];
  listPresences: MobileFrequence[] = [];
  expanded = false;
  presencesExpanded = false;
  percentage = '';
  presencePercentage = '';

  protected readonly formatDate = formatDate;

  /** The stage under its own overlay, before the lessons under theirs. */
  async fetchStage(): Promise<void> {
    this.stage = await this.messenger.withLoading(() => this.shownStage());
  }

  async fetchData(): Promise<void> {
    await this.loadData('Could not load the attendance', async () => {
      // A class sends no phase; a free class sends the stage, which the service adds only as a non-zero number.
      const answer = await this.languagesStudent.fetchLanguagesFrequence(
        this.studentId,
        this.classId,
        this.isFreeClass() ? this.stageId : undefined,
      );
      // A lone record where the list belongs is a list of one.
      const lessons: (MobileFrequence | null)[] = Array.isArray(answer) ? answer : answer ? [answer] : [];
      this.list = this.formatResult(lessons, 'missed');
      this.listPresences = this.formatResult(lessons, 'presences');
      if (this.list.length) this.percentage = percentageText(this.list.length, lessons.length);
      if (this.listPresences.length)
        this.presencePercentage = percentageText(this.listPresences.length, lessons.length);
    });
  }

  isFreeClass(): boolean {
    return isFreeClass(this.classId);
  }

  formatResult(lessons: (MobileFrequence | null)[], kind: LessonKind): MobileFrequence[] {
    return formatResult(lessons, kind, this.isFreeClass());
  }

  expandDetails(): void {
    if (this.online) this.expanded = !this.expanded;
  }

  expandDetailsPresences(): void {
    if (this.online) this.presencesExpanded = !this.presencesExpanded;
  }

  protected toggle(block: 'absences' | 'presences'): void {
    if (block === 'presences') this.expandDetailsPresences();
    else this.expandDetails();
  }

  /** The arrow of the presences block for "frequence", of the absences block otherwise. */
  validateArrow(block?: string): string {
    return expandArrow(block === 'frequence' ? this.presencesExpanded : this.expanded);
  }

  refresh(): Promise<void> {
    return this.fetchData();
  }
}
