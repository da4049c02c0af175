/*
 * Checks by tables how the answers of both back ends become options or a message, and how a late
 * load merges with the user's own moves. The same answer can mean different things per back end,
 * so the server type is part of each table row.
 */
import { describe, expect, it } from 'vitest';
import type { ServerType } from '../../services/persistence/persistence.service';
import { SettingField } from '../../services/settings/settings.service';
import { defaultOptions, keepChanges, loadedOptions, saveOutcome } from './settings-outcomes';

/**
 * A and B are opposites in both fields, so picking the wrong list entry cannot go unnoticed.
 */
const A = { schedule: true, score: false };
const B = { schedule: false, score: true };

describe('loadedOptions', () => {
  it.each<[string, ServerType | null, unknown, unknown]>([
    ['educational list', 'EDUCATIONAL', [A, B], A],
    ['educational single record', 'EDUCATIONAL', A, A],
    ['educational empty list', 'EDUCATIONAL', [], null],
    ['educational nothing', 'EDUCATIONAL', null, null],
    ['educational list of a refused record', 'EDUCATIONAL', [null], null],
    ['languages list', 'LANGUAGES', [B, A], B],
    ['languages single record', 'LANGUAGES', A, null],
    ['languages empty list', 'LANGUAGES', [], null],
    ['languages nothing', 'LANGUAGES', null, null],
    ['no back end', null, [A], null],
  ])('%s', (_name, serverType, answer, expected) => {
    // Identity, not equality: the function hands on the very record from the answer, without
    // copying it.
    expect(loadedOptions(serverType, answer)).toBe(expected);
  });
});

describe('saveOutcome', () => {
  const SAVED = 'Settings saved successfully!';
  // A null outcome shows nothing, which differs from an error toast. The list `[null]` is an error
  // for the educational back end, while a record followed by null still counts as saved.
  it.each<[string, ServerType | null, unknown, unknown]>([
    ['languages answer with a response text', 'LANGUAGES', { response: 'Salvo.' }, { toast: 'Salvo.' }],
    ['languages answer without one', 'LANGUAGES', { id: 1 }, null],
    ['languages answer with an empty response', 'LANGUAGES', { response: '' }, null],
    ['languages empty answer', 'LANGUAGES', null, null],
    ['educational record', 'EDUCATIONAL', { RetornoOperacao: '01' }, { toast: SAVED }],
    ['educational list', 'EDUCATIONAL', [{ RetornoOperacao: '01' }, null], { toast: SAVED }],
    ['educational nothing', 'EDUCATIONAL', null, { errorToast: true }],
    ['educational list of refused records', 'EDUCATIONAL', [null], { errorToast: true }],
    ['no back end', null, { response: 'x' }, null],
  ])('%s', (_name, serverType, answer, expected) => {
    expect(saveOutcome(serverType, answer, SAVED)).toEqual(expected);
  });
});

describe('keepChanges', () => {
  it('a load keeps the options the user already moved and takes the rest', () => {
    // Only `score` and `message` are marked as moved, so they keep true and false against the
    // loaded false and true. The unmoved `schedule` goes from false to the loaded true, and
    // `handout` stays the number 1, since the merge converts nothing.
    const current = { ...defaultOptions(), score: true, message: false };
    const loaded = { schedule: true, attendance: true, score: false, financial: true, message: true, handout: 1 };
    expect(keepChanges(loaded, current, new Set<SettingField>(['score', 'message']))).toEqual({
      schedule: true,
      attendance: true,
      score: true,
      financial: true,
      message: false,
      handout: 1,
    });
  });
});
