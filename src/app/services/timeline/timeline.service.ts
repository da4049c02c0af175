import { Injectable, inject } from '@angular/core';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { PersistenceService, ServerType } from '../persistence/persistence.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { isRecord } from '../../utils/presence';

/** One timeline item as the back end sends it; fields the screens do not read are carried along. */
export interface TimelineNotification {
  /** Compared only with other ids; sent back as `timeline_id`. */
  id?: string | number | null;
  /** A notification kind: "communicated", "message", "schedule", "grades", "attendance", "bills". */
  type?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** ISO 8601 date or date-time. */
  record_date?: string | null;
  /** Languages: a JSON boolean. Educational: the text "true" or "false". True once marked read here. */
  read?: boolean | string | null;
  [field: string]: unknown;
}

/** A timeline page as the gateway reads it: educational items refused by the back end are null entries. */
export type TimelinePage = (TimelineNotification | null)[] | null | undefined;

/** A page as read: a list keeps its records, anything else in it an empty entry; an answer that is no list is none. */
export function asTimelinePage(answer: unknown): TimelinePage {
  if (!Array.isArray(answer)) return null;
  return answer.map((entry: unknown) => (isRecord(entry) ? (entry as TimelineNotification) : null));
}

/** An id as the route gives it. */
export type TimelineUserId = string | number | null | undefined;

// Timeline calls are never cancelled.
const GROUP = REQUESTS_TYPES.notifications;

/** The user part of the languages query; every user type but "student" is a guardian. Ids are percent-encoded. */
export function sufix(userType: string | null | undefined, id: TimelineUserId): string {
  const key = userType === 'student' ? 'student_id' : 'responsible_id';
  return `${key}=${encodeURIComponent(String(id))}`;
}

/** The ids of "GetTimeline": the user's in the field of its type, 0 in the other (0 in both for another type). */
export function educationalIds(userType: string | null | undefined, userId: TimelineUserId) {
  return {
    student_id: userType === 'student' ? userId : 0,
    responsible_id: userType === 'responsible' ? userId : 0,
  };
}

/** The signed-in user's notification timeline, a page at a time, and its read marks. */
@Injectable({ providedIn: 'root' })
export class TimelineService {
  private readonly api = inject(ApiInterceptorService);

  private serverType: ServerType | null = null;
  private customerCode: string | number | null = null;
  private token: string | null = null;

  readonly sufix = sufix;

  constructor() {
    const persistence = inject(PersistenceService);
    persistence.serverType.subscribe((value) => (this.serverType = value));
    persistence.customerCode.subscribe((value) => (this.customerCode = value));
    persistence.token.subscribe((value) => (this.token = value));
  }

  /** One page, counting from 1; no value while no back end is known. */
  list(userType: string | null | undefined, userId: TimelineUserId, page: number): Promise<TimelinePage> {
    if (this.serverType === 'LANGUAGES') return this.listLangauges(userType, userId, page);
    if (this.serverType === 'EDUCATIONAL') return this.listEducational(userType, userId, page);
    return Promise.resolve(null);
  }

  /** Marks one notification read; completes with no value while no back end is known. */
  async update(id: TimelineNotification['id']): Promise<void> {
    if (this.serverType === 'LANGUAGES') await this.updateLanguagesNotification(id);
    else if (this.serverType === 'EDUCATIONAL') await this.updateEducationalNotification(id);
  }

  async listLangauges(
    userType: string | null | undefined,
    userId: TimelineUserId,
    page: number,
  ): Promise<TimelinePage> {
    return asTimelinePage(
      await this.api.getWithParams('api/timeline', `pagenumber=${page}&${sufix(userType, userId)}`),
    );
  }

  /** The body carries its own `token`, so the gateway adds no `sToken`. */
  async listEducational(
    userType: string | null | undefined,
    userId: TimelineUserId,
    page: number,
  ): Promise<TimelinePage> {
    const answer = await this.api.post(
      GROUP,
      'GetTimeline',
      {
        token: this.token,
        codCliZelvor: this.customerCode,
        ...educationalIds(userType, userId),
        pagenumber: page,
      },
      'ArrayOfTimeline',
      'Timeline',
      true,
    );
    return asTimelinePage(answer);
  }

  async updateLanguagesNotification(id: TimelineNotification['id']): Promise<void> {
    await this.api.put('api/timeline', { timeline_id: id, read: true });
  }

  async updateEducationalNotification(id: TimelineNotification['id']): Promise<void> {
    await this.api.post(GROUP, 'UpdateReadTimeline', {
      token: this.token,
      codCliZelvor: this.customerCode,
      timeline_id: id,
      read: 'true',
    });
  }
}
