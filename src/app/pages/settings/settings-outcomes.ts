// What the settings screen does with each answer of either back end: pure rules, tested by tables.
import { isNothing } from '../../services/educational-student/educational-student.service';
import { SETTING_FIELDS, SettingField, SettingOptions } from '../../services/settings/settings.service';
import type { ServerType } from '../../services/persistence/persistence.service';
import { isRecord } from '../../utils/presence';

/** The options in place until a load gives some: every option off. */
export function defaultOptions(): SettingOptions {
  return Object.fromEntries(SETTING_FIELDS.map((field) => [field, false]));
}

/**
 * The options a load gives, or null when it gives none. Both back ends take the first of a non-empty list;
 * only the educational one takes a single record.
 */
export function loadedOptions(serverType: ServerType | null, answer: unknown): SettingOptions | null {
  if (serverType !== 'LANGUAGES' && serverType !== 'EDUCATIONAL') return null;
  if (Array.isArray(answer)) return isRecord(answer[0]) ? answer[0] : null;
  return serverType === 'EDUCATIONAL' && isRecord(answer) ? answer : null;
}

/** The loaded options, with the options the user has already moved kept as the user left them. */
export function keepChanges(
  loaded: SettingOptions,
  current: SettingOptions,
  changed: ReadonlySet<SettingField>,
): SettingOptions {
  for (const field of changed) loaded[field] = current[field];
  return loaded;
}

export type SaveOutcome = { toast: string } | { errorToast: true } | null;

/**
 * What a completed save shows. Languages: the answer's `response` text, or nothing. Educational: the saved
 * text for a non-empty answer, the error toast for an empty one (a refusal reads as empty).
 */
export function saveOutcome(serverType: ServerType | null, answer: unknown, savedText: string): SaveOutcome {
  if (serverType === 'LANGUAGES') {
    const response = isRecord(answer) ? answer['response'] : undefined;
    return typeof response === 'string' && response !== '' ? { toast: response } : null;
  }
  if (serverType === 'EDUCATIONAL') return isNothing(answer) ? { errorToast: true } : { toast: savedText };
  return null;
}
