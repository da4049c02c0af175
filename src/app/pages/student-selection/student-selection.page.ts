import { Component } from '@angular/core';

@Component({
  selector: 'page-student-selection',
  templateUrl: './student-selection.page.html',
  standalone: false,
})
export class StudentSelectionPage {}
