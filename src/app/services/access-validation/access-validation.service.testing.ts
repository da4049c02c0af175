/*
 * Builds a fake access validation service whose answer, the text "true", isAccessDenied accepts
 * under either server type.
 */
import { fakeOf } from '../../utils/fake.testing';
import { AccessValidationService } from './access-validation.service';

/** Every access is valid. */
export function createAccessValidationServiceFake() {
  return fakeOf<AccessValidationService, Pick<AccessValidationService, 'token'>>(
    { validateAccess: () => Promise.resolve({ is_valid: 'true' }) },
    { token: null },
  );
}
