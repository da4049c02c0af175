/*
 * Pins down the rules behind the languages scores screen: the class id that is sent, the grades
 * that are kept, the text a grade shows and the badge for a result. The grade table runs one grade
 * through both filterGrades and gradeValue, because the two can differ: a grade with only a score
 * concept is kept, yet its text is empty.
 */
import { describe, expect, it } from 'vitest';
import { MobileGrade } from '../../models/zelvor-languages/score/MobileGrade';
import { filterGrades, gradeValue, scoresClassId, situationBadge } from './languages-grades';

const grade = (score: unknown, concept: unknown, scoreConcept: unknown) =>
  Object.assign(new MobileGrade(), { testName: 'Prova', score, concept, scoreConcept }) as MobileGrade;

describe('the languages scores rules', () => {
  it.each([
    ['undefined', 0],
    ['null', 'null'],
    ['0', '0'],
    ['1002', '1002'],
    [undefined, undefined],
  ])('class id %j is sent as %j', (classId, sent) => {
    // toBe compares strictly, so the number 0 sent for "undefined" and the text "0" sent as it
    // came are told apart.
    expect(scoresClassId(classId)).toBe(sent);
  });

  // score, concept, score concept → kept, value shown
  it.each([
    ['a score', 8.5, null, null, true, '8.5'],
    ['a numeric 0 alone is dropped (0 may mean "not graded")', 0, null, null, false, ''],
    ['the text "0" is a value', '0', null, null, true, '0'],
    ['a concept alone', null, 'Muito bom', null, true, 'Muito bom'],
    ['a score concept alone is kept, shown empty', null, null, 'B', true, ''],
    ['a score before a concept', 9, 'A', 'B', true, '9'],
    ['a numeric 0 score gives way to the concept', 0, 'C', null, true, 'C'],
    ['nothing at all', undefined, '', null, false, ''],
  ])('%s', (_name, score, concept, scoreConcept, kept, shown) => {
    const one = grade(score, concept, scoreConcept);
    expect(filterGrades([one]).length).toBe(kept ? 1 : 0);
    expect(gradeValue(one)).toBe(shown);
  });

  it('keeps the answer’s order and copes with no list', () => {
    const [a, b, c] = [grade(1, null, null), grade(0, null, null), grade(null, 'B', null)];
    // The null entry is skipped without an error, and b goes because a numeric 0 is its only
    // content.
    expect(filterGrades([a, null, b, c])).toEqual([a, c]);
    expect(filterGrades(undefined)).toEqual([]);
  });

  it.each([
    ['Aprovado', 'approved'],
    ['Reprovado', 'failed'],
    ['Cursando', null],
    ['aprovado', null],
    [null, null],
  ])('situation %j: badge %j', (situation, badge) => {
    expect(situationBadge(situation)).toBe(badge);
  });
});
