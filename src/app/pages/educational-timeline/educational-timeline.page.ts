import { Component } from '@angular/core';

@Component({
  selector: 'page-educational-timeline',
  templateUrl: './educational-timeline.page.html',
  standalone: false,
})
export class EducationalTimelinePage {}
