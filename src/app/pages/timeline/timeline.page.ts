/*
 * Ties the shared timeline screen to one back end. The page inherits its behaviour from
 * TimelineScreen and supplies two things itself: the road value and the way an answer is logged.
 */
import { Component } from '@angular/core';
import type { TimelinePage as TimelineAnswer } from '../../services/timeline/timeline.service';
import { TimelineScreen } from './timeline-screen';
import type { TimelineRoad } from './timeline-rules';

/** The notification timeline of the languages back end. */
@Component({
  selector: 'page-timeline',
  templateUrl: './timeline.page.html',
  styleUrl: './timeline.page.scss',
  standalone: false,
})
export class TimelinePage extends TimelineScreen {
  protected readonly road: TimelineRoad = 'languages';

  protected override logPage(answer: TimelineAnswer): void {
    console.log('Notification Items: ', answer);
  }
}
