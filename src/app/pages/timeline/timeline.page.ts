import { Component } from '@angular/core';

@Component({
  selector: 'page-timeline',
  templateUrl: './timeline.page.html',
  standalone: false,
})
export class TimelinePage {}
