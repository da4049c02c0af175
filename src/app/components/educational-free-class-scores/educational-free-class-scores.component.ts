import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Part of the report-card family; the free-class contract's scores have their own screen, so it draws nothing. */
@Component({
  selector: 'app-educational-free-class-scores',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class EducationalFreeClassScoresComponent {}
