/*
 * Runs Maskito's transform directly over the static masks, with no input element and no Angular
 * injector, then checks the gender and state tables that the same class holds.
 */
import { maskitoTransform } from '@maskito/core';
import { describe, expect, it } from 'vitest';
import { ConstantsService } from './constants.service';

describe('ConstantsService masks', () => {
  const { masks } = ConstantsService;
  // Rows cover bare digits, text already masked, partial input, surplus digits and stray letters.
  // A literal appears only once a digit follows it, so '0487' gives '04.87' with no trailing
  // hyphen.
  it.each([
    ['postalCode', '04870120', '04.870-120'],
    ['postalCode', '04.870-120', '04.870-120'],
    ['postalCode', '0487', '04.87'],
    ['postalCode', '048701209999', '04.870-120'],
    ['postalCode', 'ab04c870d120', '04.870-120'],
    ['phoneNumber', '1134567890', '(11) 3456-7890'],
    ['phoneNumber', '11345678901', '(11) 3456-7890'],
    ['celPhoneNumber', '11987654321', '(11) 98765-4321'],
    ['celPhoneNumber', '(11) 98765-4321', '(11) 98765-4321'],
    ['celPhoneNumber', '119', '(11) 9'],
  ] as const)('%s of %j is %j', (mask, typed, shown) => {
    expect(maskitoTransform(typed, masks[mask])).toBe(shown);
  });

  it('fills every slot to the fixed lengths', () => {
    const full = (mask: keyof typeof masks) => maskitoTransform('9'.repeat(20), masks[mask]).length;
    // Twenty digits overfill each mask, so the length is digit slots plus literals: 10 + 4, 11 + 4
    // and 8 + 2.
    expect([full('phoneNumber'), full('celPhoneNumber'), full('postalCode')]).toEqual([14, 15, 10]);
  });
});

describe('ConstantsService tables', () => {
  it('offers the two genders in order and the 27 states with unique acronyms', () => {
    expect(ConstantsService.genders.map((g) => [g.id, g.description])).toEqual([
      ['M', 'Masculino'],
      ['F', 'Feminino'],
    ]);
    const acronyms = ConstantsService.provinces.map((p) => p.acronym);
    expect(acronyms).toHaveLength(27);
    expect(new Set(acronyms).size).toBe(27);
    expect(acronyms.every((a) => /^[A-Z]{2}$/.test(a))).toBe(true);
    // Index 24 counts from zero, so inserting or reordering an earlier entry breaks this check.
    expect(ConstantsService.provinces[24]).toEqual({ acronym: 'SP', name: 'São Paulo' });
  });
});
