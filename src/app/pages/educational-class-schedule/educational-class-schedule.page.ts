import { Component } from '@angular/core';

@Component({
  selector: 'page-educational-class-schedule',
  templateUrl: './educational-class-schedule.page.html',
  standalone: false,
})
export class EducationalClassSchedulePage {}
