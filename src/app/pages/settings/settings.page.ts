import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, takeUntil } from 'rxjs';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { PersistenceService, ServerType } from '../../services/persistence/persistence.service';
import { SettingField, SettingOptions, SettingsService } from '../../services/settings/settings.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage } from '../base-page/base-page';
import { defaultOptions, keepChanges, loadedOptions, saveOutcome } from './settings-outcomes';

/** The rows on show, top to bottom; the schedule option has none and is sent back as loaded. */
export const SETTING_ROWS: { field: SettingField; label: string }[] = [
  { field: 'attendance', label: 'FREQUENCE' },
  { field: 'score', label: 'SCORES' },
  { field: 'financial', label: 'FINANCIAL' },
  { field: 'message', label: 'MESSAGES' },
  { field: 'handout', label: 'HANDOUT' },
];

/** Where the load stands: running, done with options, or done without (then UPDATE asks again). */
export type LoadState = 'loading' | 'loaded' | 'empty' | 'failed';

/** Which kinds of push notification the signed-in user receives, switched on and off and saved. */
@Component({
  selector: 'page-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  standalone: false,
})
export class SettingsPage extends BasePage implements OnInit {
  private readonly settings = inject(SettingsService);
  private readonly messenger = inject(MessengerService);
  private readonly translate = inject(TranslateService);
  private readonly persistence = inject(PersistenceService);

  protected readonly rows = SETTING_ROWS;
  options: SettingOptions = defaultOptions();
  serverType: ServerType | null = null;
  messages: Record<string, string> = {};
  loadState: LoadState = 'loading';

  /** Options the user has moved: a load that arrives later keeps them as the user left them. */
  private readonly changed = new Set<SettingField>();

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.persistence.serverType.pipe(takeUntil(this.destroyed$)).subscribe((value) => (this.serverType = value));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    await this.loadMessages();
    await this.load();
  }

  /** Until a load has given options, saving would send every option as off: toggles and SAVE wait for one. */
  get editable(): boolean {
    return this.online && this.loadState === 'loaded';
  }

  async loadMessages(): Promise<void> {
    try {
      const keys = ['SETTINGS_SAVED_SUCCESSFULLY', 'STANDARD_ERROR'];
      this.messages = (await firstValueFrom(this.translate.get(keys))) as Record<string, string>;
    } catch (error) {
      console.log('Could not load the texts', error);
    }
  }

  async load(): Promise<void> {
    const serverType = this.serverType;
    this.loadState = 'loading';
    try {
      let answer: unknown = null;
      // Only the languages load runs under the overlay; the educational one runs without.
      if (serverType === 'LANGUAGES')
        answer = await this.messenger.withLoading(() =>
          this.settings.fetchLanguagesSettings(this.userId, this.userType),
        );
      else if (serverType === 'EDUCATIONAL')
        answer = await this.settings.fetchEducationalSettings(this.userId, this.userType);
      const loaded = loadedOptions(serverType, answer);
      if (loaded) this.options = keepChanges(loaded, this.options, this.changed);
      this.loadState = loaded ? 'loaded' : 'empty';
    } catch (error) {
      console.log('Could not load the notification settings', error);
      this.loadState = 'failed';
      void this.messenger.showErrorToast();
    }
  }

  /** UPDATE after a load that gave no options. */
  reload(): void {
    if (this.online && this.loadState !== 'loading') void this.load();
  }

  /** A toggle moved by the user; `event` is the toggle's change event, or the new value itself. */
  toggled(field: SettingField, event: Event | boolean): void {
    this.options[field] =
      typeof event === 'boolean' ? event : !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    this.changed.add(field);
  }

  async save(): Promise<void> {
    if (!this.editable) return;
    const serverType = this.serverType;
    try {
      const answer = await this.messenger.withLoading(() => this.update(serverType));
      const outcome = saveOutcome(serverType, answer, this.messages['SETTINGS_SAVED_SUCCESSFULLY']);
      if (outcome && 'toast' in outcome) void this.messenger.showToast(outcome.toast);
      else if (outcome) void this.messenger.showErrorToast(this.messages['STANDARD_ERROR']);
    } catch (error) {
      console.log('erro: ', error);
      void this.messenger.showErrorToast();
    }
  }

  private async update(serverType: ServerType | null): Promise<unknown> {
    if (serverType === 'LANGUAGES')
      return this.settings.updateLanguagesSettings(this.userId, this.userType, this.options);
    if (serverType === 'EDUCATIONAL')
      return this.settings.updateEducationalSettings(this.userId, this.userType, this.options);
    return null;
  }

  /** The directive paints only the text "true": a languages 1 keeps the kit's colours until moved. */
  protected colourText(field: SettingField): string {
    return String(this.options[field]);
  }

  protected isOn(field: SettingField): boolean {
    return !!this.options[field];
  }
}
