/*
 * Fills the shared profile screen with the educational back end's data: it loads the record and
 * its photo, uploads new photos, saves edits and answers the hardware back button. The constructor
 * starts the load, and loadStudent or loadResponsible passes its record to show. usePicture and
 * save then work on this.profile, run their requests through underOverlay and catch failures
 * there. The back button subscription starts with the page and ends when it is left or destroyed,
 * whichever comes first.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription, takeUntil } from 'rxjs';
import { educational } from '../../models/zelvor-educational';
import { AuthService } from '../../services/auth/auth.service';
import { EducationalResponsibleService } from '../../services/educational-responsible/educational-responsible.service';
import {
  EducationalStudentService,
  type OneOrMany,
  isNothing,
} from '../../services/educational-student/educational-student.service';
import { PersistenceService } from '../../services/persistence/persistence.service';
import { validateEducational } from '../../services/password-validator';
import {
  type FieldStates,
  type PersonKind,
  birthDateForSave,
  educationalFieldStates,
  logText,
  pickerValue,
  treatDate,
} from './profile-rules';
import { type ProfileRoad, ProfileScreen } from './profile-screen';

type Person = educational.MobileStudent | educational.MobileResponsible;

export const PROFILE_BACK_PRIORITY = 100;

/** One record of an answer that may hold one or several. */
function first<T>(answer: OneOrMany<T> | undefined): T | null {
  // An empty array gives null just as a missing answer does, so callers need one null check; ['a',
  // 'b'] gives 'a'.
  return Array.isArray(answer) ? (answer[0] ?? null) : (answer ?? null);
}

/**
 * The profile of the educational back end: a student's own, or a guardian's with his students in a strip
 * to swap in. A photo is uploaded as soon as it is taken; the rest goes with SAVE.
 */
@Component({
  selector: 'page-educational-profile',
  templateUrl: './profile-screen.html',
  styleUrl: './profile-form.scss',
  standalone: false,
})
export class EducationalProfilePage extends ProfileScreen<Person> {
  private readonly studentService = inject(EducationalStudentService);
  private readonly responsibleService = inject(EducationalResponsibleService);
  private readonly auth = inject(AuthService);
  private readonly platform = inject(Platform);
  /**
   * Kept so that leaving and destruction can both end it; null means nothing is subscribed.
   */
  private backButton: Subscription | null = null;

  readonly road: ProfileRoad = 'educational';
  readonly titleKey = 'PROFILE';

  constructor() {
    super();
    inject(PersistenceService)
      .online.pipe(takeUntil(this.destroyed$))
      .subscribe((online) => (this.online = online));
    this.listenToBackButton();
    // A constructor cannot await, so the page exists before its record arrives.
    void this.loadData();
  }

  /**
   * Ionic can keep a left page in its stack without destroying it, so waiting for ngOnDestroy
   * would let presses made on another page still reach this handler.
   */
  ionViewWillLeave(): void {
    this.stopBackButton();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.stopBackButton();
  }

  protected emptyRecord(): Person {
    return new educational.MobileStudent(
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    );
  }

  protected override signOut(): Promise<void> {
    return this.auth.logoutEducational();
  }

  /**
   * Changes the record in place: "05/03/2019" becomes "2019-03-05", the form the date picker
   * reads. Running it again on the same record changes nothing, because treatDate returns a text
   * already in that form as it is.
   */
  protected override prepareShown(record: Person): Person {
    record.birthDate = treatDate(record.birthDate) as string | null;
    return record;
  }

  get fields(): FieldStates {
    return educationalFieldStates({ online: this.online, theme: this.theme, fullAddressData: this.fullAddressData });
  }

  get cameraShown(): boolean {
    return !!this.theme?.PermiteAlterarFotoApp;
  }

  /**
   * Stores the day alone: "2019-03-06T10:20:00" becomes "2019-03-06". A value that is not a text,
   * or holds no readable day, leaves the birth date as it was; pickingDate is cleared either way.
   */
  pickBirthDate(value: unknown): void {
    const picked = typeof value === 'string' ? pickerValue(value) : undefined;
    if (picked) this.profile.birthDate = picked;
    this.pickingDate = false;
  }

  // Load

  protected override afterLoad(): void {
    if (this.selectedUser) this.prepareShown(this.selectedUser);
  }

  protected async loadStudent(): Promise<void> {
    const record = await this.studentService.fetchEducationalStudent(this.userId);
    // Checked after the await because left can change while the request runs. If it is set, or no
    // record came, nothing is shown and no photo is requested.
    if (this.left || !record) return;
    // The photo request needs record.id, so it cannot run beside the first one, and show waits for
    // both.
    const photo = first(await this.studentService.fetchImage(record.id));
    // An answer without a photo leaves the one the record came with.
    if (photo?.photo) record.photo = photo.photo;
    this.show(record, 'student');
  }

  protected async loadResponsible(): Promise<void> {
    const record = first(await this.responsibleService.fetchResponsible(this.userId));
    if (this.left || !record) return;
    const photo = first(await this.responsibleService.fetchImage(record.id));
    if (photo?.photo) record.photo = photo.photo;
    record.userType = 'responsible';
    this.show(record, 'responsible');
    // The guardian is already passed to show at this point. Promise.all keeps the order of the
    // requests whichever answers first, and empty answers are dropped, so the strip can be shorter
    // than record.students.
    const students = (await Promise.all(this.studentService.fetchStudents(record.students))).filter(
      (student): student is educational.MobileStudent => !!student,
    );
    for (const student of students) student.userType = 'student';
    this.students = students;
    // The strip's photos come after the overlay, each onto its own record wherever it then sits.
    for (const student of students) {
      // Not awaited: a slow or failed photo neither delays nor fails the load, and each failure is
      // logged on its own.
      this.studentService.fetchImage(student.id).then(
        (answer) => {
          const photo = first(answer);
          if (photo?.photo) {
            student.photo = photo.photo;
            // The photo is written into an existing object after the load, so Angular has to be
            // told to check the view again.
            this.changes.markForCheck();
          }
        },
        (error: unknown) => console.log('A student photo could not be loaded:', logText(error)),
      );
    }
  }

  // Photo: uploaded at once

  protected async usePicture(take: () => Promise<string | null>): Promise<void> {
    let picture: string | null;
    try {
      // Runs before underOverlay, so the overlay spans only the upload, not the time spent taking
      // the picture.
      picture = await take();
    } catch (error) {
      console.log('No picture could be taken:', logText(error));
      await this.messenger.showErrorToast();
      return;
    }
    // An empty result ends quietly, with no upload and no message.
    if (!picture) return;
    // Record and kind are read once, before the upload, so the id sent and the record that
    // receives the photo belong to the same person even if this.profile changes meanwhile.
    const record = this.profile;
    const kind = this.selected;
    if (!kind) return;
    await this.underOverlay(async () => {
      try {
        const answer = await this.upload(kind, record.id, picture);
        if (isNothing(answer)) return;
        // Set only after the upload has succeeded; a failed one leaves the old photo in the
        // record.
        record.photo = this.photoUrl(picture);
        if (kind === 'student') this.publishPhotoOf(record);
        await this.messenger.showToast(this.messages['IMAGE_UPLOADED_SUCCESSFULLY']);
      } catch (error) {
        console.log('The photo could not be uploaded:', logText(error));
        await this.messenger.showErrorToast();
      }
    });
  }

  uploadImageForStudent(id: string | null, picture: string): Promise<unknown> {
    return this.studentService.uploadImage(id, picture);
  }

  uploadImageForResponsible(id: string | null, picture: string): Promise<unknown> {
    return this.responsibleService.uploadImage(id, picture);
  }

  /**
   * Turns a missing id into null, since both upload methods take a string or null but not
   * undefined.
   */
  private upload(kind: PersonKind, id: string | null | undefined, picture: string): Promise<unknown> {
    return kind === 'responsible'
      ? this.uploadImageForResponsible(id ?? null, picture)
      : this.uploadImageForStudent(id ?? null, picture);
  }

  // Save

  save(): Promise<void> {
    return this.underOverlay(async () => {
      if (!this.selected) return;
      try {
        // The profile and the kind are read after this wait, so the save takes them as they stand
        // once it is over.
        await this.lookupDone();
        const record = this.profile;
        const kind = this.selected;
        record.postalCode = this.localPostalCode;
        if (this.passwordChange(record)) {
          // A throw here skips both the password request and the update below, and ends in
          // saveFailed.
          validateEducational(
            record.password,
            record.actualPassword,
            record.newPassword,
            record.retypePassword,
            this.messages,
          );
          const service = kind === 'responsible' ? this.responsibleService : this.studentService;
          // The password goes in its own request ahead of the other fields. If it fails, the
          // update is not sent; if the update fails later, the password has already been changed,
          // so passwordChanged runs before it.
          await service.updatePassword(record.id, record.newPassword);
          this.passwordChanged(record);
        }
        // The picker's day as the back end takes it; the record keeps the picker's form.
        const outgoing = { ...record, birthDate: birthDateForSave(record.birthDate) };
        // A missing or unreadable birth date goes out as the empty text, not as null.
        if (kind === 'responsible') await this.responsibleService.update(outgoing);
        else await this.studentService.update(outgoing);
        if (kind === 'student') this.publishPhotoOf(record);
        await this.messenger.showToast(this.messages['PROFILE_SAVED_SUCCESSFULLY']);
      } catch (error) {
        await this.saveFailed(error);
      }
    });
  }

  // Back button: each press cancels the person requests of the signed-in user's kind

  /** Above the home screen's handler, below the overlays opened later (same priority, later wins). */
  private listenToBackButton(): void {
    // Ionic runs the handler with the highest priority and goes on to lower ones only when asked
    // to; this callback never asks, so a press handled here stops here.
    this.backButton = this.platform.backButton.subscribeWithPriority(PROFILE_BACK_PRIORITY, () => {
      if (this.userType === 'responsible') this.responsibleService.cancelRequests();
      else if (this.userType === 'student') this.studentService.cancelRequests();
      this.close();
    });
  }

  /**
   * Can run twice, on leaving and on destruction; the null set by the first call turns the second
   * into a no-op.
   */
  private stopBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
  }
}
