import { Directive, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { ClassItem } from '../../models/zelvor-educational/schedule/class-item';
import { MobileLesson } from '../../models/zelvor-languages/lesson/MobileLesson';
import { WeekRangeDay } from '../../services/date-handler/week-range-day';
import { ThemableService } from '../../services/themable/themable.service';
import { readableOn } from '../../utils/readable-ink';
import { dayKey, educationalDayText, lessonDayKey } from '../../utils/schedule-dates';

/** The class lists' badges: on the theme's primary, their text in its contrast colour wherever that reads. */
@Directive()
export abstract class ClassBadges {
  protected readonly ink = toSignal(
    inject(ThemableService).theme.pipe(map((theme) => readableOn(theme.primary, theme.contrast))),
    { initialValue: null },
  );
}

/** An educational badge: start, " - ", end, a blank, discipline; a missing field adds no text ("- Math" for a test). */
export function classBadgeText(item: ClassItem | null | undefined): string {
  const text = `${item?.startHour ?? ''} - ${item?.endHour ?? ''} ${item?.disciplineName ?? ''}`;
  return text.replace(/\s+/g, ' ').trim();
}

/** A languages day badge: the description, or the escape text when there is none. */
export function lessonBadgeText(
  lesson: MobileLesson | null | undefined,
  escapeLabel: string | null | undefined,
): string {
  const description = lesson?.description;
  return typeof description === 'string' && description !== '' ? description : (escapeLabel ?? '');
}

/** The lessons on a week row's day, in list order: both written "YYYY-MM-DD", the lesson's as the day it names. */
export function lessonsOn(
  row: WeekRangeDay,
  lessons: readonly (MobileLesson | null)[] | null | undefined,
): MobileLesson[] {
  const key = dayKey(row.date);
  return (lessons ?? []).filter((lesson): lesson is MobileLesson => !!lesson && lessonDayKey(lesson.date) === key);
}

/** The educational items on a week row's day: the item's `classDate` text equal to the day written "DD/MM/YYYY". */
export function classesOn(row: WeekRangeDay, items: readonly (ClassItem | null)[] | null | undefined): ClassItem[] {
  const text = educationalDayText(row.date);
  return (items ?? []).filter((item): item is ClassItem => !!item && item.classDate === text);
}
