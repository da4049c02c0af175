/*
 * Renders the student icon, pairing its own markup and styles with the members inherited from
 * SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-student-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './student-icon.component.html',
  styleUrl: './student-icon.component.scss',
})
export class StudentIconComponent extends SizedIcon {}
