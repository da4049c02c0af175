/*
 * Renders the responsible icon from its own template, adding no members to those it inherits from
 * SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-responsible-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './responsible-icon.component.html',
  styleUrl: './responsible-icon.component.scss',
})
export class ResponsibleIconComponent extends SizedIcon {}
