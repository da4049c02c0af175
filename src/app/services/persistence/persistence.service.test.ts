/*
 * Drives the persistence service over an in-memory store injected in place of the browser's. One
 * part checks the single JSON record, down to its exact text and key order; another checks the
 * values published to subscribers, which start afresh with each new service. The last part makes
 * the store refuse writes and follows what is still saved, what lives on only in the session and
 * which error reaches the caller.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { GLOBAL_INFO_KEY, LOCAL_STORE, PersistenceService } from './persistence.service';

class MemoryStore {
  readonly data = new Map<string, string>();
  /** Refuses longer values as a browser's full store does; `refuseAll` refuses every value. */
  limit = Infinity;
  /**
   * Tested before the limit, so a store with both set fails with the SecurityError.
   */
  refuseAll = false;
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.refuseAll) throw new DOMException('The operation is insecure.', 'SecurityError');
    // Counts the characters of the value alone; a value exactly as long as the limit is still
    // accepted.
    if (value.length > this.limit) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
}

describe('PersistenceService', () => {
  let store: MemoryStore;
  let service: PersistenceService;

  beforeEach(() => {
    store = new MemoryStore();
    // The service gets this very object, so a limit set or a method replaced later in a test takes
    // effect at once.
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORE, useValue: store }] });
    service = TestBed.inject(PersistenceService);
  });

  describe('stored record', () => {
    it.each<[string, string | undefined, object]>([
      ['nothing stored', undefined, {}],
      ['a stored null', 'null', {}],
      ['a text that is not JSON', '{"userType":"stu', {}],
      ['a JSON list', '[1,2]', {}],
      ['a JSON text', '"x"', {}],
      ['a record', '{"userType":"student","token":null}', { userType: 'student', token: null }],
    ])('reads %s', (_name, text, expected) => {
      // Undefined leaves the key absent, which differs from the row that stores the text 'null';
      // both must read as an empty record.
      if (text !== undefined) store.setItem(GLOBAL_INFO_KEY, text);
      expect(service.getGlobalObject()).toEqual(expected);
    });

    it('appends a new key at the end and keeps an existing key in its place', async () => {
      service.insert(GLOBAL_INFO_KEY, {
        userType: 'responsible',
        serverType: 'EDUCATIONAL',
        customerCode: 310,
        apiKey: null,
        token: 't',
        firebaseTokenId: null,
        theme: null,
        userId: '8',
        studentId: null,
        courseId: null,
        stageId: null,
      });
      // The stage key is absent from the inserted record and so lands at the end, while studentId
      // is already there and keeps its place between userId and courseId through both updates.
      await service.updateGlobalObject('studentId', '1021');
      await service.updateGlobalObject('stage', { id: '4', classId: '12', freeClassId: null });
      await service.updateGlobalObject('studentId', '1022');
      const text = store.getItem(GLOBAL_INFO_KEY) ?? '';
      // The raw text is compared because toEqual on parsed objects would ignore the order of the
      // keys.
      expect(text).toBe(
        '{"userType":"responsible","serverType":"EDUCATIONAL","customerCode":310,"apiKey":null,"token":"t","firebaseTokenId":null,' +
          '"theme":null,"userId":"8","studentId":"1022","courseId":null,"stageId":null,"stage":{"id":"4","classId":"12","freeClassId":null}}',
      );
    });

    it('stores only the given key when nothing is stored', async () => {
      await service.updateGlobalObject('stageId', null);
      // A null value is written out as null; the key is not dropped.
      expect(store.getItem(GLOBAL_INFO_KEY)).toBe('{"stageId":null}');
    });

    it('reports a store that refuses the write to the caller', async () => {
      // Replaces the method on this one store object, so other tests keep the working version.
      store.setItem = () => {
        throw new Error('QuotaExceededError');
      };
      await expect(service.updateGlobalObject('studentId', '1')).rejects.toThrow('QuotaExceededError');
    });

    it('returns the inserted value unchanged, reads the push registration and removes the key', () => {
      const record = { userType: 'student' as const, firebaseTokenId: 'fcm-1' };
      // The very object passed in comes back, not a copy.
      expect(service.insert(GLOBAL_INFO_KEY, record)).toBe(record);
      expect(service.getFirebaseTokenId()).toBe('fcm-1');
      service.remove(GLOBAL_INFO_KEY);
      expect(store.data.size).toBe(0);
      expect(service.getFirebaseTokenId()).toBeNull();
    });
  });

  describe('shared state', () => {
    it('starts empty, with online true', () => {
      const seen: unknown[] = [];
      const streams: Observable<unknown>[] = [
        service.apiKey,
        service.serverType,
        service.customerCode,
        service.token,
        service.theme,
        service.online,
        service.firebaseToken,
      ];
      // Each stream delivers its current value during subscribe, so the list is complete, and in
      // the order of the streams, by the next line.
      for (const s of streams) s.subscribe((v) => seen.push(v));
      expect(seen).toEqual([null, null, null, null, null, true, null]);
    });

    it('notifies every reader, in subscription order, of every publication before the setter returns', () => {
      const log: string[] = [];
      service.serverType.subscribe((v) => log.push(`a:${v}`));
      service.serverType.subscribe((v) => log.push(`b:${v}`));
      service.fireServerTypeChange('EDUCATIONAL');
      // Publishing an equal value again must still reach both readers; filtering out repeats would
      // leave four log entries instead of six.
      service.fireServerTypeChange('EDUCATIONAL');
      expect(log).toEqual(['a:null', 'b:null', 'a:EDUCATIONAL', 'b:EDUCATIONAL', 'a:EDUCATIONAL', 'b:EDUCATIONAL']);
    });

    it('replays the latest value to a late reader', () => {
      service.fireToken('t1');
      service.fireToken('t2');
      let latest: string | null = null;
      // Subscribing after both publications yields the last one at once; 't1' is not kept for late
      // readers.
      service.token.subscribe((v) => (latest = v));
      expect(latest).toBe('t2');
    });

    it('holds the two server-type texts', () => {
      expect([service.LANGUAGES_USER_VALUE, service.EDUCATIONAL_USER_VALUE]).toEqual(['LANGUAGES', 'EDUCATIONAL']);
    });
  });

  describe('a store that refuses large values', () => {
    // The logo alone is 5022 characters, well over the limit of 1000 set below, while the rest of
    // the record fits easily.
    const logo = 'data:image/png;base64,' + 'A'.repeat(5000);
    const record = { userType: 'student' as const, token: 't', theme: { primary: '#123456', logo } };

    it('stores the record without the logo and keeps the logo for this session', async () => {
      store.limit = 1000;
      service.insert(GLOBAL_INFO_KEY, record);
      expect(JSON.parse(store.getItem(GLOBAL_INFO_KEY) ?? '')).toEqual({
        ...record,
        theme: { primary: '#123456', logo: null },
      });
      // The stored text has a null logo, yet reading through the service gives the full one, so it
      // is held in memory beside the store.
      expect(service.getGlobalObject().theme?.logo).toBe(logo);
      // Updating another key must neither fail on the large logo nor lose it.
      await service.updateGlobalObject('studentId', '7');
      expect(service.getGlobalObject()).toMatchObject({ studentId: '7', theme: { logo } });
      service.remove(GLOBAL_INFO_KEY);
      // A newly inserted record with no logo must read as null; the logo remembered for the
      // earlier record may not reappear in it.
      service.insert(GLOBAL_INFO_KEY, { ...record, theme: { primary: '#123456', logo: null } });
      expect(service.getGlobalObject().theme?.logo).toBeNull();
    });

    // Ten characters are too few even for the record without its logo, so the second way of saving
    // fails as well.
    it.each([
      ['too large even without the logo', (s: MemoryStore) => (s.limit = 10), 'QuotaExceededError'],
      ['refused outright', (s: MemoryStore) => (s.refuseAll = true), 'SecurityError'],
    ])('fails with the store error when %s', (_name, refuse, name) => {
      refuse(store);
      // The errors are told apart by name, which a DOMException takes from its second argument;
      // insert throws directly instead of returning a rejected promise.
      expect(() => service.insert(GLOBAL_INFO_KEY, record)).toThrow(expect.objectContaining({ name }));
      // A failed insert leaves nothing behind under the key.
      expect(store.getItem(GLOBAL_INFO_KEY)).toBeNull();
    });
  });
});
