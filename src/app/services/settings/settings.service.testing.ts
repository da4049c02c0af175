// Test support: a typed fake of SettingsService for the screens' tests. Each method is a spy with a default
// answer (no options, nothing stored); a test replaces what it needs.
import { vi } from 'vitest';
import { SettingsService, educationalParams, languagesParams } from './settings.service';

export type SettingsServiceFake = {
  [K in keyof SettingsService]: SettingsService[K] extends (...args: infer A) => infer R
    ? ReturnType<typeof vi.fn<(...args: A) => R>>
    : SettingsService[K];
};

export function createSettingsServiceFake(): SettingsServiceFake {
  return {
    fetchEducationalSettings: vi.fn<SettingsService['fetchEducationalSettings']>(() => Promise.resolve(null)),
    updateEducationalSettings: vi.fn<SettingsService['updateEducationalSettings']>(() => Promise.resolve(null)),
    fetchLanguagesSettings: vi.fn<SettingsService['fetchLanguagesSettings']>(() => Promise.resolve(null)),
    updateLanguagesSettings: vi.fn<SettingsService['updateLanguagesSettings']>(() => Promise.resolve(null)),
    educationalParams: vi.fn(educationalParams),
    languagesParams: vi.fn(languagesParams),
  };
}
