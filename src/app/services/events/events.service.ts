import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** Carries a student's new photo (a data URL) from a profile screen to the home header. */
export const CHANGE_STUDENT_PHOTO = 'CHANGE-STUDENT-PHOTO';

/** In-app event bus: topics such as "CHANGE-STUDENT-PHOTO" reach whoever listens at the time. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<string, Subject<unknown>>();

  publish(topic: string, payload?: unknown): void {
    this.topics.get(topic)?.next(payload);
  }

  subscribe(topic: string): Observable<unknown> {
    return this.topicOf(topic).asObservable();
  }

  private topicOf(topic: string): Subject<unknown> {
    let subject = this.topics.get(topic);
    if (!subject) {
      subject = new Subject<unknown>();
      this.topics.set(topic, subject);
    }
    return subject;
  }
}
