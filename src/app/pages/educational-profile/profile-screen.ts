import { ChangeDetectorRef, Directive, NgZone, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, takeUntil } from 'rxjs';
import { ConstantsService } from '../../services/constants/constants.service';
import { NetworkService } from '../../services/device/network.service';
import { CHANGE_STUDENT_PHOTO, EventsService } from '../../services/events/events.service';
import { ImageHandlerService } from '../../services/image-handler.service';
import { LocationService } from '../../services/location/location.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { ThemableService } from '../../services/themable/themable.service';
import { type Messages, translatedError, viaCepHandler } from '../../services/via-cep-handler';
import type { PersonLike } from '../../components/person';
import { failureMessage } from '../../utils/failure-message';
import { BasePage } from '../base-page/base-page';
import {
  type FieldStates,
  JPEG_DATA_URL,
  type PersonKind,
  type ProfileRecord,
  birthDateText,
  logText,
  passwordBlock,
  pickerValue,
  publishesPhoto,
  scrollWidth,
  swapIntoStrip,
} from './profile-rules';
import { ProfileOverlays } from './profile-overlays';

export type ProfileRoad = 'educational' | 'languages';

/** The texts both screens show from their logic. */
export const PROFILE_MESSAGE_KEYS = [
  'NO',
  'YES',
  'LOGOUT_ACTION_TITLE',
  'CAMERA',
  'GALLERY',
  'UPLOAD_IMAGE',
  'PROFILE_SAVED_SUCCESSFULLY',
  'NO_POSTAL_CODE_FOUND',
  'INCORRECT_PASSWORD_INFORMATION',
  'ACTUAL_PASSWORD_NOT_SAME',
  'PASSWORDS_ARE_NOT_SAME',
  'OLD_PASSWORD_EQUALS_NEW',
  'IMAGE_UPLOADED_SUCCESSFULLY',
  'NO_POSTAL_CODE',
];

/** The work of an overlay: presented before, always dismissed after. */
type Task = () => Promise<void>;

/**
 * What the educational and the languages profile screens share: the shown person and the strip, the
 * postal-code lookup, the two action sheets, the password block rule and the logout.
 */
@Directive()
export abstract class ProfileScreen<R extends ProfileRecord> extends BasePage implements OnDestroy {
  protected readonly messenger = inject(MessengerService);
  protected readonly translate = inject(TranslateService);
  protected readonly events = inject(EventsService);
  protected readonly images = inject(ImageHandlerService);
  protected readonly location = inject(LocationService);
  protected readonly zone = inject(NgZone);
  protected readonly changes = inject(ChangeDetectorRef);
  private readonly overlays = inject(ProfileOverlays);

  profile: R;
  selectedUser: R | null = null;
  selected: '' | PersonKind = '';
  students: R[] = [];
  localPostalCode: string | null = null;
  fullAddressData?: boolean;
  messages: Messages = {};
  readonly genders = ConstantsService.genders;
  readonly masks = ConstantsService.masks;

  /** The lookup in flight: a save waits for it, so that a new code never goes out with the old street. */
  private pendingLookup: Promise<void> | null = null;
  protected left = false;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.profile = this.emptyRecord();
    firstValueFrom(this.translate.get(PROFILE_MESSAGE_KEYS).pipe(takeUntil(this.destroyed$)))
      .then((texts: Messages) => (this.messages = texts))
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** Which back end's screen this is: the one template shows each its own fields. */
  abstract readonly road: ProfileRoad;
  abstract readonly titleKey: string;
  protected pickingDate = false;

  abstract get fields(): FieldStates;
  abstract get cameraShown(): boolean;
  abstract pickBirthDate(value: unknown): void;

  get birthDate(): string {
    return birthDateText(this.profile.birthDate);
  }

  get birthDateValue(): string | undefined {
    return pickerValue(this.profile.birthDate);
  }

  /** Languages only: a focused field scrolled into view above the keyboard. */
  keyboardAdjuster(_event: FocusEvent): void {
    // nothing by default
  }

  /** Languages only: state and city lock once they hold a value. */
  refreshLocks(): void {
    // nothing by default
  }

  protected abstract emptyRecord(): R;
  /** The signed-in student's record, then what the screen shows of it. */
  protected abstract loadStudent(): Promise<void>;
  /** The guardian's record and their students. */
  protected abstract loadResponsible(): Promise<void>;
  /** After a load that did not fail. */
  protected afterLoad(): void {
    // Nothing by default.
  }

  /** The record of the user type under the overlay; a failure is logged and shows the standard error. */
  loadData(): Promise<void> {
    return this.underOverlay(async () => {
      try {
        if (!this.userType) return;
        if (this.userType === 'student') await this.loadStudent();
        else if (this.userType === 'responsible') await this.loadResponsible();
        else throw new Error('Unknown user type');
        this.afterLoad();
      } catch (error) {
        console.log('The profile could not be loaded:', logText(error));
        await this.messenger.showErrorToast();
      }
    });
  }

  /** Signs out of the screen's back end. */
  protected abstract signOut(): Promise<void>;

  /** Prepares a strip record the first time it is shown. */
  protected prepareShown(record: R): R {
    return record;
  }

  /** The date picker's language follows the app's. */
  get dateLocale(): string {
    return this.translate.getCurrentLang() === 'pt' ? 'pt-BR' : 'en-US';
  }

  private header: PersonLike | null = null;

  /** The shown person for the header: a new value when the name or the photo changed, so that it redraws. */
  get headerUser(): PersonLike | null {
    if (!this.selected) return null;
    const name = this.profile.name;
    const photo = this.photoOf(this.profile);
    if (!this.header || this.header.name !== name || this.header.photo !== photo) this.header = { name, photo };
    return this.header;
  }

  /** A languages guardian record has no photo field: his avatar shows his initials. */
  photoOf(record: R): string | null | undefined {
    return (record as ProfileRecord).photo;
  }

  scrollWidth(): string {
    return scrollWidth(this.students.length);
  }

  /** A tap on a strip avatar, online only. */
  selectUser(type: PersonKind | undefined, user: R | null | undefined): void {
    if (!this.online) return;
    const swap = swapIntoStrip(this.students, this.selectedUser, user);
    if (!swap || !type) return;
    const shown = this.prepareShown(swap.shown);
    this.students = swap.students;
    this.selected = type;
    this.profile = shown;
    this.selectedUser = shown;
    this.localPostalCode = shown.postalCode ?? null;
    this.afterShown();
  }

  /** Runs when another person is shown (load or swap). */
  protected afterShown(): void {
    // nothing by default
  }

  protected show(record: R, kind: PersonKind): void {
    this.profile = record;
    this.selectedUser = record;
    this.selected = kind;
    this.localPostalCode = record.postalCode ?? null;
    this.afterShown();
  }

  // Postal code

  /** Leaving the postal-code field. */
  searchPostalCode(): Promise<void> {
    const lookup = this.lookUp();
    this.pendingLookup = lookup;
    return lookup.finally(() => {
      if (this.pendingLookup === lookup) this.pendingLookup = null;
    });
  }

  private lookUp(): Promise<void> {
    const record = this.profile;
    return this.underOverlay(async () => {
      try {
        if (!this.localPostalCode) throw translatedError(this.messages, 'NO_POSTAL_CODE');
        const typed = this.localPostalCode;
        const result = await viaCepHandler(
          this,
          this.messages,
          record.postalCode,
          typed,
          this.location.searchPostalCode,
        );
        // An unchanged code gives no result: the address stays as it is.
        if (!result) return;
        this.fullAddressData = result.fullAddressData;
        record.postalCode = typed;
        record.city = result.city;
        record.address = result.address;
        record.district = result.district;
        record.province = result.province;
        this.afterLookup();
      } catch (error) {
        console.log('The postal-code lookup failed:', logText(error));
        this.resetAddress(record);
        await this.messenger.showErrorToast(failureMessage(error));
      }
    });
  }

  protected afterLookup(): void {
    // nothing by default
  }

  /** After a failed lookup: the field and the looked-up parts emptied; the code and the number stay. */
  resetAddress(record: R = this.profile): void {
    if (record === this.profile) this.localPostalCode = null;
    record.city = null;
    record.address = null;
    record.district = null;
    record.province = null;
    this.afterLookup();
  }

  /** Resolves once no postal-code lookup runs. */
  protected async lookupDone(): Promise<void> {
    while (this.pendingLookup) await this.pendingLookup.catch(() => undefined);
  }

  // Pictures

  useCamera(): Promise<void> {
    return this.usePicture(() => this.images.getCameraPhoto());
  }

  useGallery(): Promise<void> {
    return this.usePicture(() => this.images.getGalleryPhoto());
  }

  protected abstract usePicture(take: () => Promise<string | null>): Promise<void>;

  protected photoUrl(base64: string): string {
    return JPEG_DATA_URL + base64;
  }

  protected publishPhotoOf(record: R | null): void {
    if (record && publishesPhoto(record, this.studentId)) this.events.publish(CHANGE_STUDENT_PHOTO, record.photo);
  }

  // Passwords

  /** A partly filled block saves nothing; only a full one changes the password. */
  protected passwordChange(record: R): boolean {
    const block = passwordBlock(record);
    if (block === 'partial') throw translatedError(this.messages, 'INCORRECT_PASSWORD_INFORMATION');
    return block === 'full';
  }

  /** After a change the block empties and the record holds the new password, for a next change. */
  protected passwordChanged(record: R): void {
    record.password = record.newPassword ?? null;
    record.actualPassword = '';
    record.newPassword = '';
    record.retypePassword = '';
  }

  // Sheets and logout

  showActionSheet(header: string | undefined, buttons: ActionSheetButton[]): Promise<HTMLIonActionSheetElement> {
    return this.overlays.createActionSheet({ header, buttons, cssClass: 'action-sheet' });
  }

  async showImageSourceActionSheet(): Promise<void> {
    const sheet = await this.showActionSheet(this.messages['UPLOAD_IMAGE'], [
      { text: this.messages['CAMERA'], handler: () => void this.zone.run(() => this.useCamera()) },
      { text: this.messages['GALLERY'], handler: () => void this.zone.run(() => this.useGallery()) },
    ]);
    await sheet.present();
  }

  async showLogoutActionSheet(): Promise<void> {
    const sheet = await this.showActionSheet(this.messages['LOGOUT_ACTION_TITLE'], [
      { text: this.messages['YES'], role: 'destructive', handler: () => void this.zone.run(() => this.logout()) },
      { text: this.messages['NO'], role: 'cancel' },
    ]);
    await sheet.present();
  }

  /** Signs out and makes the user-type screen the only one; a failure keeps the user here, signed in. */
  logout(): Promise<void> {
    return this.underOverlay(async () => {
      try {
        await this.signOut();
        await this.navController.navigateRoot('/user-type-selection');
      } catch (error) {
        console.log('Logout failed:', logText(error));
        await this.messenger.showErrorToast();
      }
    });
  }

  /** Presents the loading overlay for the task and always dismisses it. */
  protected async underOverlay(task: Task): Promise<void> {
    try {
      await this.messenger.withLoading(task);
    } finally {
      this.changes.markForCheck();
    }
  }

  /** The shown record's label for a failure of the save, the check's text or the standard error. */
  protected async saveFailed(error: unknown): Promise<void> {
    console.log('The profile could not be saved:', logText(error));
    await this.messenger.showErrorToast(failureMessage(error));
  }
}
