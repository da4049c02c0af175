import { fakeOf } from '../../utils/fake.testing';
import { SettingsService, educationalParams, languagesParams } from './settings.service';

/** No options and nothing stored by default; the two id rules are the real ones. */
export function createSettingsServiceFake() {
  return fakeOf<SettingsService>({
    fetchEducationalSettings: () => Promise.resolve(null),
    updateEducationalSettings: () => Promise.resolve(null),
    fetchLanguagesSettings: () => Promise.resolve(null),
    updateLanguagesSettings: () => Promise.resolve(null),
    educationalParams,
    languagesParams,
  });
}

export type SettingsServiceFake = ReturnType<typeof createSettingsServiceFake>;
