/*
 * Renders the profile icon; it extends ColoredIcon, so a change to that base reaches it too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ColoredIcon } from '../icon-base';

@Component({
  selector: 'app-profile-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-icon.component.html',
  styleUrl: './profile-icon.component.scss',
})
export class ProfileIconComponent extends ColoredIcon {}
