import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ThemableBackgroundDirective } from '../../directives/themable-background.directive';
import { ThemableTextDirective } from '../../directives/themable-text.directive';

/** The bottom banner a screen shows while it has no connection. Standalone: the first screen places it alone. */
@Component({
  selector: 'app-offline-advice',
  imports: [TranslatePipe, ThemableBackgroundDirective, ThemableTextDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-advice.component.html',
  styleUrl: './offline-advice.component.scss',
})
export class OfflineAdviceComponent {}
