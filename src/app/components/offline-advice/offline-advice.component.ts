import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The bottom banner a screen shows while it has no connection. */
@Component({
  selector: 'app-offline-advice',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-advice.component.html',
  styleUrl: './offline-advice.component.scss',
})
export class OfflineAdviceComponent {}
