import { Component } from '@angular/core';
import { TimelineScreen } from '../timeline/timeline-screen';
import type { TimelineRoad } from '../timeline/timeline-rules';

/** The notification timeline of the educational back end; it passes the route's `modular` on unchanged. */
@Component({
  selector: 'app-educational-timeline',
  templateUrl: '../timeline/timeline.page.html',
  styleUrl: '../timeline/timeline.page.scss',
  standalone: false,
})
export class EducationalTimelinePage extends TimelineScreen {
  protected readonly road: TimelineRoad = 'educational';

  constructor() {
    super();
    this.followParams((params) => (this.modular = params.get('modular') ?? undefined));
  }
}
