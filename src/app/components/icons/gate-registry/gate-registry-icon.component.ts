/*
 * Draws the gate registry icon, which takes only a line colour: ColoredIcon has no width or height
 * input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ColoredIcon } from '../icon-base';

@Component({
  selector: 'app-gate-registry-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gate-registry-icon.component.html',
  styleUrl: './gate-registry-icon.component.scss',
})
export class GateRegistryIconComponent extends ColoredIcon {}
