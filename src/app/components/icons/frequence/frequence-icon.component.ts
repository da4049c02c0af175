/*
 * Draws the frequence icon; SizedIcon supplies its inputs, and a given colour also adds a second
 * band line.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-frequence-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './frequence-icon.component.html',
  styleUrl: './frequence-icon.component.scss',
})
export class FrequenceIconComponent extends SizedIcon {}
