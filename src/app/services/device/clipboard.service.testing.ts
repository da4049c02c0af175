import { fakeOf } from '../../utils/fake.testing';
import { ClipboardService } from './clipboard.service';

/** A clipboard that takes every copy and keeps the texts it was given. */
export function createClipboardServiceFake() {
  const copied: string[] = [];
  return fakeOf<ClipboardService, { copied: string[] }>(
    {
      copy: (text) => {
        copied.push(text);
        return Promise.resolve();
      },
    },
    { copied },
  );
}
