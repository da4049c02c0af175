/*
 * Lists the students of the signed-in user and, on a tap, stores the chosen one before moving on.
 * Startup measures the scroll area, then loads from the back end that serverType names; both
 * loading paths end by replacing students as a whole. The template state is students, loading and
 * height. The tap path shares only serverType with loading: it writes to persistence first and
 * navigates after that.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { takeUntil } from 'rxjs';
import { EducationalResponsibleService } from '../../services/educational-responsible/educational-responsible.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { LanguagesResponsibleService } from '../../services/languages-responsible/languages-responsible.service';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { PersistenceService, ServerType } from '../../services/persistence/persistence.service';
import type { PageParams } from '../base-page/base-page';
import { SelectionPage } from '../selection/selection-page';
import {
  StudentId,
  guardianStudents,
  isOtherStudent,
  keptStudents,
  nextScreen,
  nextScreenParams,
  skeletonHeight,
} from './student-choice';

/** One row: the student record of the current back end, of which the list reads three fields. */
export interface StudentRow {
  id: StudentId;
  name?: string | null;
  photo?: string | null;
}

/** A guardian picks one of their students; the choice is stored and the registration or course comes next. */
@Component({
  selector: 'page-student-selection',
  templateUrl: './student-selection.page.html',
  styleUrl: './student-selection.page.scss',
  standalone: false,
})
export class StudentSelectionPage extends SelectionPage implements OnInit {
  students: StudentRow[] = [];
  loading = true;
  height?: number;
  /**
   * Kept current by the constructor's subscription. A value equal to neither constant makes
   * loadUser fetch nothing, which leaves the list empty without an error.
   */
  serverType: ServerType | null = null;

  @ViewChild(IonContent, { static: true }) content?: IonContent;

  private readonly persistence = inject(PersistenceService);
  private readonly educationalResponsible = inject(EducationalResponsibleService);
  private readonly educationalStudent = inject(EducationalStudentService);
  private readonly languagesResponsible = inject(LanguagesResponsibleService);
  private readonly languagesStudent = inject(LanguagesStudentService);

  constructor() {
    super();
    // Subscribing here, ahead of ngOnInit, means a value emitted at once is already in place when
    // loadUser branches on it.
    this.persistence.serverType.pipe(takeUntil(this.destroyed$)).subscribe((type) => (this.serverType = type));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    // A failed measurement is caught inside getScrollHeight, so the load below runs either way and
    // height just stays undefined.
    await this.getScrollHeight();
    await this.loadUser();
  }

  async getScrollHeight(): Promise<void> {
    try {
      const element = await this.scrollElement();
      this.height = skeletonHeight(element.scrollHeight);
    } catch (error) {
      console.log('Could not measure the list area', error);
    }
  }

  /** The content's scroll element once the content has drawn. */
  scrollElement(): Promise<HTMLElement> {
    if (!this.content) return Promise.reject(new Error('No content area'));
    return this.content.getScrollElement();
  }

  async loadUser(): Promise<void> {
    if (!this.signedIn()) {
      // The finally further down is not reached on this path, so loading has to be cleared here.
      this.loading = false;
      return;
    }
    try {
      await this.messenger.withLoading(async () => {
        try {
          // Repeats the check inside the callback, so a sign-out between the two sends no request;
          // the finally still clears loading.
          if (!this.signedIn()) return;
          if (this.serverType === this.persistence.LANGUAGES_USER_VALUE) await this.fetchLanguagesUser();
          else if (this.serverType === this.persistence.EDUCATIONAL_USER_VALUE) await this.fetchEducationalUser();
        } finally {
          this.loading = false;
        }
      });
    } catch (error) {
      console.log('Could not load the students', error);
      // After a sign-out the failure is logged without a toast.
      if (this.signedIn()) void this.messenger.showErrorToast();
    }
  }

  async fetchEducationalUser(): Promise<void> {
    const entries = guardianStudents(await this.educationalResponsible.fetchResponsible(this.userId));
    if (entries.length === 0) return;
    // The requests run side by side and the results keep the order of entries. If one rejects, the
    // whole load fails into loadUser's catch and students stays as it was.
    const results = await Promise.all(
      entries.map((entry) => this.educationalStudent.fetchEducationalStudent(entry.id as string | null | undefined)),
    );
    const students = keptStudents(results) as StudentRow[];
    // Photos come later, each into its own row; a photo that fails leaves the initials.
    for (const student of students) {
      // Not awaited, so a slow photo does not hold back the list. The callback writes into the
      // same object that the list shows.
      this.educationalStudent
        .fetchImage(student.id as string | null)
        .then((result) => {
          if (result?.photo) student.photo = result.photo;
        })
        .catch((error: unknown) => console.log('Could not load a student photo', error));
    }
    // Runs before any photo callback, because those wait until this synchronous stretch has ended.
    this.students = students;
  }

  async fetchLanguagesUser(): Promise<void> {
    const entries = guardianStudents(await this.languagesResponsible.fetchResponsible(this.userId));
    if (entries.length === 0) return;
    await this.loadLanguagesStudentsInfo(entries);
  }

  async loadLanguagesStudentsInfo(entries: { id?: StudentId }[]): Promise<void> {
    // As in the educational path, one rejected promise discards the whole result.
    const results = await Promise.all(this.languagesStudent.fetchStudents(entries));
    this.students = keptStudents(results) as StudentRow[];
  }

  /** The tap on a student: store the choice, then the registration or course of that student. */
  async continue(id: StudentId): Promise<void> {
    if (!this.online) return;
    try {
      // Read before the update below overwrites it; otherwise the comparison would see the new id
      // on both sides.
      const stored = this.persistence.getGlobalObject().studentId;
      await this.persistence.updateGlobalObject('studentId', id);
      // Another student's stage must not pair with this one on the next start.
      if (isOtherStudent(stored, id)) await this.persistence.updateGlobalObject('stage', null);
    } catch (error) {
      console.log('Could not store the chosen student', error);
      // Without a stored choice the next screen is not opened.
      return;
    }
    const route = nextScreen(this.serverType);
    // With no route for this serverType the page stays open, although the choice is already
    // stored.
    if (!route) return;
    await this.navigate(
      route,
      nextScreenParams({ userType: this.userType, userId: this.userId, fromLogin: this.fromLogin }, id),
    );
  }

  async navigate(route: string, params: PageParams): Promise<void> {
    try {
      await this.navController.navigateForward([route, params]);
    } catch (error) {
      console.log('Could not open ' + route, error);
    }
  }

  trackStudent(index: number, student: StudentRow): unknown {
    // Falls back to the position for a null or undefined id only; an id of 0 would still be used.
    return student.id ?? index;
  }
}
