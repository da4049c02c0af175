import { Observable, filter, take } from 'rxjs';
import { RequestCancelledError } from '../api/wire';
import type { RequestGroup } from '../requests-types/requests-types';

/**
 * The fetch, failing with a `RequestCancelledError` when its request group is cancelled while it waits.
 * A cancelled request of the gateway never settles on its own; the initializer must still end.
 */
export function endOnCancel<A extends unknown[], R>(
  fetch: (...args: A) => Promise<R>,
  group: RequestGroup,
  cancelledGroups: Observable<RequestGroup>,
): (...args: A) => Promise<R> {
  return (...args: A) =>
    new Promise<R>((resolve, reject) => {
      const watch = cancelledGroups
        .pipe(
          filter((cancelled) => cancelled === group),
          take(1),
        )
        .subscribe(() => reject(new RequestCancelledError(group)));
      let pending: Promise<R>;
      try {
        pending = fetch(...args);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(resolve, reject).finally(() => watch.unsubscribe());
    });
}
