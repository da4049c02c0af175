// A typed fake of SettingsService for the screens' tests: every operation a spy with an empty default answer
// (no options, nothing stored).
import { vi, type Mock } from 'vitest';
import { type SettingsService, educationalParams, languagesParams } from './settings.service';

type Spied<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K] };

export type SettingsServiceFake = Spied<SettingsService>;

export function createSettingsServiceFake(): SettingsServiceFake {
  return {
    fetchEducationalSettings: vi.fn<SettingsService['fetchEducationalSettings']>().mockResolvedValue(null),
    updateEducationalSettings: vi.fn<SettingsService['updateEducationalSettings']>().mockResolvedValue(null),
    fetchLanguagesSettings: vi.fn<SettingsService['fetchLanguagesSettings']>().mockResolvedValue(null),
    updateLanguagesSettings: vi.fn<SettingsService['updateLanguagesSettings']>().mockResolvedValue(null),
    educationalParams: vi.fn(educationalParams),
    languagesParams: vi.fn(languagesParams),
  };
}
