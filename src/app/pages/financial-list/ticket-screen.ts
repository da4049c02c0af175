import { Directive, OnInit, inject } from '@angular/core';
import { ParamMap } from '@angular/router';
import { takeUntil } from 'rxjs';
import { ClipboardService } from '../../services/device/clipboard.service';
import { moneyText } from '../../utils/money-text';
import { InstalmentScreen } from './instalment-screen';

/** Only a line with text is offered for copying: an empty one is never copied nor confirmed. */
export function canCopy(code: string | null | undefined): code is string {
  return typeof code === 'string' && code !== '';
}

/**
 * Base of the two screens of one instalment, which share one template: the route's `id` and `plotNumber`, the
 * texts looked up when the screen is created, and the copy of a line to the device clipboard.
 */
@Directive()
export abstract class TicketScreen extends InstalmentScreen implements OnInit {
  instalmentId?: string;
  instalmentNumber?: string;
  messages: Record<string, string> = {};
  loading = true;
  empty = true;

  private readonly clipboard = inject(ClipboardService);

  constructor() {
    super();
    this.followParams((params) => this.readInstalment(params));
    this.translate
      .get(['COPIED_CODE_MESSAGE', 'DETAILS'])
      .pipe(takeUntil(this.destroyed$))
      .subscribe((texts: Record<string, string>) => (this.messages = texts));
  }

  ngOnInit(): void {
    void this.start();
  }

  abstract plot: { plotValue?: unknown } | null;
  abstract readonly title: string;
  /** The line to copy. */
  abstract readonly code: string | null | undefined;
  protected abstract start(): Promise<void>;
  /** The empty state's UPDATE. */
  abstract refresh(): Promise<void>;
  abstract copyCode(): Promise<void>;

  protected copyLine(code: string | null | undefined): Promise<void> {
    if (!canCopy(code)) return Promise.resolve();
    return this.clipboard.copy(code).then(
      () =>
        void this.messenger.showToast(
          this.messages['COPIED_CODE_MESSAGE'] ?? this.translate.instant('COPIED_CODE_MESSAGE'),
        ),
      (error: unknown) => {
        console.log('Could not copy the line', error);
        void this.messenger.showErrorToast();
      },
    );
  }

  protected canCopy(code: string | null | undefined): boolean {
    return canCopy(code);
  }

  protected moneyText(value: unknown): string {
    return moneyText(value);
  }

  private readInstalment(params: ParamMap): void {
    this.instalmentId = params.get('id') ?? undefined;
    this.instalmentNumber = params.get('plotNumber') ?? undefined;
  }
}
