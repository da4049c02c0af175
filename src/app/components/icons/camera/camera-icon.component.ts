/*
 * Draws the camera icon from its own template; its colour and size inputs are inherited from
 * SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-camera-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './camera-icon.component.html',
  styleUrl: './camera-icon.component.scss',
})
export class CameraIconComponent extends SizedIcon {}
