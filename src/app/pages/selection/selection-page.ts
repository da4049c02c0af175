import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { takeUntil } from 'rxjs';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { PersistenceService } from '../../services/persistence/persistence.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage } from '../base-page/base-page';
import { ExitDialogToggle } from '../../services/messenger/exit-dialog-toggle';
import { ScreenBackButton, backPressAction } from './selection-screen';

/**
 * Base of the student, registration and course selection screens: the route's `fromLogin`, the
 * from-login test, and the back button, which the screen answers while it is the one shown.
 */
@Directive()
export abstract class SelectionPage extends BasePage implements OnDestroy {
  fromLogin?: string;

  protected readonly messenger = inject(MessengerService);
  protected readonly translate = inject(TranslateService);
  private readonly signIn = inject(PersistenceService);
  private readonly exitDialog = new ExitDialogToggle(() => this.messenger.createExitAlert());
  private readonly backButton = new ScreenBackButton(inject(Platform), () => this.overrideHardwareBackButtonAction());

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.followParams((params) => (this.fromLogin = params.get('fromLogin') ?? undefined));
  }

  get hideBack(): boolean {
    return this.isFromLogin();
  }

  ionViewWillEnter(): void {
    this.backButton.start();
  }

  ionViewWillLeave(): void {
    this.backButton.stop();
  }

  ngOnDestroy(): void {
    this.backButton.stop();
  }

  /**
   * Whether someone is still signed in. A logout right after sign-in (a denied access) replaces this screen while
   * it is opening: it then starts no load and shows no failure.
   */
  protected signedIn(): boolean {
    return this.signIn.isSignedIn();
  }

  isFromLogin(): boolean {
    return backPressAction(this.fromLogin) === 'exit-dialog';
  }

  /** Right after sign-in the exit dialog; otherwise back one screen. */
  async overrideHardwareBackButtonAction(): Promise<void> {
    if (!this.isFromLogin()) {
      this.close();
      return;
    }
    await this.createExitAlert();
  }

  /** A press opens the exit dialog, or closes the one this screen has open. */
  async createExitAlert(): Promise<void> {
    try {
      await this.exitDialog.press();
    } catch (error) {
      console.log('Could not open the exit dialog', error);
    }
  }

  /** A text looked up now and kept for later; the lookup of the moment until it arrives. */
  protected keepText(key: string): () => string {
    let text: string | undefined;
    this.translate
      .get(key)
      .pipe(takeUntil(this.destroyed$))
      .subscribe((value: string) => (text = value));
    return () => text ?? this.translate.instant(key);
  }
}
