import { Pipe, PipeTransform } from '@angular/core';

const DEFAULT_LIMIT = 10;

/** Shortens a text to `limit` characters (10 by default) and marks the cut with "...". */
@Pipe({ name: 'textLimiter', standalone: false })
export class TextLimiterPipe implements PipeTransform {
  transform<T extends string | null | undefined>(value: T, limit?: number | string | null): T | string {
    const max =
      limit === undefined || limit === null || limit === '' || limit === 0
        ? DEFAULT_LIMIT
        : parseInt(String(limit), 10);
    // A limit that reads as no number compares false, so the text stays whole.
    if (typeof value === 'string' && value.length > max) {
      return value.substring(0, max) + '...';
    }
    return value;
  }
}
