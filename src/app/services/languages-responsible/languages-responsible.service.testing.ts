/*
 * Supplies tests with a LanguagesResponsibleService whose two operations resolve to null at once,
 * without going through the API services.
 */
import { fakeOf } from '../../utils/fake.testing';
import { LanguagesResponsibleService } from './languages-responsible.service';

/** The fetch answers nothing; the save succeeds. */
export function createLanguagesResponsibleServiceFake() {
  return fakeOf<LanguagesResponsibleService>({
    fetchResponsible: () => Promise.resolve(null),
    update: () => Promise.resolve(null),
  });
}
