/*
 * Renders the messages icon from its own template and stylesheet, with its class behaviour
 * inherited from SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-messages-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './messages-icon.component.html',
  styleUrl: './messages-icon.component.scss',
})
export class MessagesIconComponent extends SizedIcon {}
