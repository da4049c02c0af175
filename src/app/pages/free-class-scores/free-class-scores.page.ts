import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { BasePage } from '../base-page/base-page';
import { expandArrow } from '../../utils/expand-arrow';
import {
  FreeClassCourse,
  collapsedDisciplines,
  courseEntry,
  courseIdToSend,
  refreshCourseId,
  splitCourseIds,
  targetCourse,
  withCourse,
} from './free-class-courses';

/** The partial scores of a free-class contract, course by course, as a three-level accordion. */
@Component({
  selector: 'app-free-class-scores',
  templateUrl: './free-class-scores.page.html',
  styleUrl: './free-class-scores.page.scss',
  standalone: false,
})
export class FreeClassScoresPage extends BasePage implements OnInit {
  courses: FreeClassCourse[] = [];
  messages = '';

  protected readonly validateArrow = expandArrow;

  private readonly student = inject(EducationalStudentService);
  private readonly messenger = inject(MessengerService);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    this.translate.get('NO_SCORES_FOUND').subscribe((text: string) => (this.messages = text));
    void this.loadCourses();
  }

  /** Every course of the stage at once, without overlay; each shows as soon as its answer is in. */
  async loadCourses(): Promise<void> {
    const { ids, skipped } = splitCourseIds(this.stageId);
    for (const piece of skipped) console.log('Skipped a course id that is not a number', JSON.stringify(piece));
    await Promise.all(
      ids.map(async (id) => {
        try {
          const course = courseEntry(await this.student.fetchStage(id));
          if (course) this.courses = withCourse(this.courses, course);
        } catch (error) {
          console.log('Could not load a course', error);
        }
      }),
    );
  }

  /** One course's partial scores, under the loading overlay; ends with the overlay closed whatever happens. */
  async fetchPartialScores(courseId: unknown): Promise<void> {
    try {
      await this.messenger.withLoading(async () => {
        const target = targetCourse(this.courses, courseId);
        const sent = courseIdToSend(this.courses, courseId);
        const answer =
          sent === null
            ? null
            : await this.student.fetchPartialScores(sent, this.classId, this.studentId, undefined, this.freeClassId);
        if (answer && target) target.disciplines = collapsedDisciplines(answer);
        else if (!answer) void this.messenger.showToast(this.messages);
      });
    } catch (error) {
      console.log('Could not load the partial scores', error);
      void this.messenger.showErrorToast();
    }
  }

  /** Every opening reloads the course; closing sends nothing. */
  async expandCourse(courseId: unknown): Promise<void> {
    const course = this.courseOf(courseId);
    if (!course) return;
    if (course.expanded) {
      course.expanded = false;
      return;
    }
    await this.fetchPartialScores(courseId);
    course.expanded = true;
  }

  expandDiscipline(disciplineId: unknown, courseId: unknown): void {
    const discipline = this.courseOf(courseId)?.disciplines?.find((entry) => entry.id === disciplineId);
    if (discipline) discipline.expanded = !discipline.expanded;
  }

  expandPeriod(disciplineId: unknown, period: unknown, courseId: unknown): void {
    const discipline = this.courseOf(courseId)?.disciplines?.find((entry) => entry.id === disciplineId);
    const found = discipline?.periods?.find((entry) => entry.period === period);
    if (found) found.expanded = !found.expanded;
  }

  /** The `UPDATE` of a panel inside a course: reloads it; the course stays open. */
  refresh(courseId: unknown): Promise<void> {
    return this.fetchPartialScores(refreshCourseId(this.courses, courseId));
  }

  private courseOf(courseId: unknown): FreeClassCourse | undefined {
    return this.courses.find((course) => course.id === courseId);
  }
}
