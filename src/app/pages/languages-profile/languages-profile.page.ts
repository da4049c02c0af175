import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { languages } from '../../models/zelvor-languages';
import { AuthService } from '../../services/auth/auth.service';
import { LanguagesResponsibleService } from '../../services/languages-responsible/languages-responsible.service';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { validate } from '../../services/password-validator';
import {
  type FieldStates,
  type ProfileRecord,
  logText,
  languagesFieldStates,
  pickerValue,
} from '../educational-profile/profile-rules';
import { type ProfileRoad, ProfileScreen } from '../educational-profile/profile-screen';

type Person = languages.MobileStudent | languages.MobileResponsible;

/** The wait before a focused field is scrolled into view above the keyboard. */
export const KEYBOARD_DELAY_MS = 300;

/**
 * The profile of the languages back end: a student's own, or a guardian's with his students in a strip to
 * swap in. A new photo goes with SAVE, with the rest of the record.
 */
@Component({
  selector: 'page-languages-profile',
  templateUrl: '../educational-profile/profile-screen.html',
  styleUrl: '../educational-profile/profile-form.scss',
  standalone: false,
})
export class LanguagesProfilePage extends ProfileScreen<Person> {
  private readonly studentService = inject(LanguagesStudentService);
  private readonly responsibleService = inject(LanguagesResponsibleService);
  private readonly auth = inject(AuthService);
  @ViewChild(IonContent) private content?: IonContent;
  private keyboardTimer: ReturnType<typeof setTimeout> | undefined;

  readonly road: ProfileRoad = 'languages';
  readonly titleKey = 'EDIT_PROFILE';
  /** State and city lock once they hold a value; read again when they are left, not at each key. */
  private provinceFilled = false;
  private cityFilled = false;

  constructor() {
    super();
    void this.loadData();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    clearTimeout(this.keyboardTimer);
  }

  protected emptyRecord(): Person {
    return new languages.MobileStudent();
  }

  protected override signOut(): Promise<void> {
    return this.auth.logoutLanguages();
  }

  protected override afterShown(): void {
    this.refreshLocks();
  }

  protected override afterLookup(): void {
    this.refreshLocks();
  }

  override refreshLocks(): void {
    this.provinceFilled = !!this.profile.province;
    this.cityFilled = !!this.profile.city;
  }

  get fields(): FieldStates {
    return languagesFieldStates({
      online: this.online,
      theme: this.theme,
      fullAddressData: this.fullAddressData,
      provinceFilled: this.provinceFilled,
      cityFilled: this.cityFilled,
    });
  }

  /** Only a student gets a new photo: the guardian record has none. */
  get cameraShown(): boolean {
    return this.selected === 'student' && !!this.theme?.PermiteAlterarFotoApp;
  }

  /** The picker's own text goes to the record, as the back end reads it. */
  pickBirthDate(value: unknown): void {
    if (typeof value === 'string' && pickerValue(value)) this.profile.birthDate = value;
    this.pickingDate = false;
  }

  // Load

  protected async loadStudent(): Promise<void> {
    const record = await this.studentService.fetchStudent(this.userId);
    if (this.left) return;
    if (!record) throw new Error('No student record');
    this.show(record, 'student');
  }

  protected async loadResponsible(): Promise<void> {
    const record = await this.responsibleService.fetchResponsible(this.userId);
    if (this.left || !record) return;
    record.userType = 'responsible';
    this.show(record, 'responsible');
    const students = await Promise.all(this.studentService.fetchStudents(record.students));
    if (students.some((student) => !student)) throw new Error('A student of the guardian has no record');
    for (const student of students as languages.MobileStudent[]) student.userType = 'student';
    this.students = students as languages.MobileStudent[];
  }

  // Photo: kept on the record until SAVE

  protected async usePicture(take: () => Promise<string | null>): Promise<void> {
    const record = this.profile;
    try {
      const picture = await take();
      if (picture) this.zone.run(() => ((record as ProfileRecord).photo = this.photoUrl(picture)));
    } catch (error) {
      console.log('No picture could be taken:', logText(error));
      await this.messenger.showErrorToast();
    } finally {
      this.changes.markForCheck();
    }
  }

  // Save

  save(): Promise<void> {
    return this.underOverlay(async () => {
      if (!this.selected) return;
      try {
        await this.lookupDone();
        const record = this.profile;
        const kind = this.selected;
        const changesPassword = this.passwordChange(record);
        if (changesPassword) {
          const fetcher =
            kind === 'responsible' ? this.responsibleService.fetchResponsible : this.studentService.fetchStudent;
          await validate(
            record.id,
            (id) => fetcher(id),
            record.actualPassword,
            record.newPassword,
            record.retypePassword,
            this.messages,
          );
        }
        // Only a checked change carries the new password.
        const outgoing: Person = Object.assign(Object.create(Object.getPrototypeOf(record)) as Person, record);
        if (!changesPassword) delete outgoing.newPassword;
        const id = record.id ?? null;
        if (kind === 'responsible') await this.responsibleService.update(outgoing, id);
        else await this.studentService.update(outgoing, id);
        if (changesPassword) this.passwordChanged(record);
        this.publishPhotoOf(this.selectedUser);
        await this.messenger.showToast(this.messages['PROFILE_SAVED_SUCCESSFULLY']);
      } catch (error) {
        await this.saveFailed(error);
      }
    });
  }

  // Keyboard

  /** 300 ms after a field gains the focus, its place is scrolled into view above the keyboard. */
  override keyboardAdjuster(event: FocusEvent): void {
    const field = event.target;
    if (!(field instanceof HTMLElement)) return;
    clearTimeout(this.keyboardTimer);
    this.keyboardTimer = setTimeout(() => void this.windowResizer(field), KEYBOARD_DELAY_MS);
  }

  private async windowResizer(field: HTMLElement): Promise<void> {
    if (!this.content) return;
    const scroller = await this.content.getScrollElement();
    const height = scroller.scrollHeight;
    const top = field.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    await this.content.scrollToPoint(0, height - top);
  }
}
