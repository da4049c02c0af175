import { Directive, OnInit, inject } from '@angular/core';
import type { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { failureMessage } from '../../utils/failure-message';
import { BasePage } from '../base-page/base-page';
import { fetchShownStage } from './shown-stage';

/**
 * What the languages scores and frequency screens share: the stage shown above the data, fetched first,
 * then the screen's own data under the loading overlay, with the skeleton until that load has ended.
 */
@Directive()
export abstract class LanguagesStagePage extends BasePage implements OnInit {
  loading = true;
  stage?: MobileStage;

  protected readonly languagesStudent = inject(LanguagesStudentService);
  protected readonly messenger = inject(MessengerService);

  /** Fetches the stage shown above the data. */
  abstract fetchStage(): Promise<void>;

  /** Loads the screen's data again. */
  abstract refresh(): Promise<void>;

  ngOnInit(): void {
    void this.open();
  }

  /** The stage first, then the data, one after the other. */
  async open(): Promise<void> {
    await this.fetchStage();
    await this.refresh();
  }

  /** The stage of the route; absent, after the standard error toast, when it cannot be fetched. */
  protected shownStage(): Promise<MobileStage | undefined> {
    return fetchShownStage(this.languagesStudent, this.messenger, this.stageId);
  }

  /**
   * Runs `load` under the loading overlay. A failure is logged after `failureLog`, toasted with its own
   * text (else the standard error) and then handed to `failed`; the skeleton goes either way.
   */
  protected async loadData(failureLog: string, load: () => Promise<void>, failed?: () => void): Promise<void> {
    await this.messenger.withLoading(async () => {
      try {
        await load();
      } catch (error) {
        console.log(failureLog, error);
        void this.messenger.showErrorToast(failureMessage(error));
        failed?.();
      } finally {
        this.loading = false;
      }
    });
  }
}
