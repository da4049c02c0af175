import { Component } from '@angular/core';

@Component({
  selector: 'page-course-selection',
  templateUrl: './course-selection.page.html',
  standalone: false,
})
export class CourseSelectionPage {}
