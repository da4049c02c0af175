/*
 * Renders the settings icon; like the profile and timeline icons it builds on ColoredIcon, not on
 * SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ColoredIcon } from '../icon-base';

@Component({
  selector: 'app-settings-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './settings-icon.component.html',
  styleUrl: './settings-icon.component.scss',
})
export class SettingsIconComponent extends ColoredIcon {}
