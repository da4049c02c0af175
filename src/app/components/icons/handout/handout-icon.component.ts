/*
 * Draws the handout icon from its own template, taking line colour and size through the inputs of
 * SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-handout-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './handout-icon.component.html',
  styleUrl: './handout-icon.component.scss',
})
export class HandoutIconComponent extends SizedIcon {}
