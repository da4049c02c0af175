/*
 * Tests how formatResult picks one discipline and one of its periods out of a whole partial score
 * answer and flattens them into a record of names, average and scores. One shared answer serves
 * the table, with cases for a match, a missing period, a missing discipline and a repeated id.
 */
import { describe, expect, it } from 'vitest';
import { educational } from '../../models/zelvor-educational';
import { formatResult } from './partial-score-record';

const score = (name: string, value: string) => new educational.Score(null, null, name, null, null, null, null, value);
/**
 * The average is the text "7,5" for all periods, so a numeric 0 in a result can only mean that no
 * period was matched.
 */
const period = (code: string, name: string, scores: educational.Score[]) =>
  new educational.Period(code, name, null, '7,5', scores);
const discipline = (id: string, name: string, periods: educational.Period[]) =>
  new educational.Discipline(id, name, null, null, periods);

/**
 * Id 12 appears twice with different names and scores, so the result shows which of the two was
 * taken.
 */
const ANSWER = new educational.PartialScore('31', '8º Ano A', '5', 'João', [
  discipline('11', 'Matemática', [
    period('1', '1º Bimestre', [score('Prova 1', '7,0'), score('Prova 2', '8,0')]),
    period('2', '2º Bimestre', []),
  ]),
  discipline('12', 'Língua Portuguesa', [period('1', '1º Bimestre', [score('Redação', '9,0')])]),
  discipline('12', 'Português (repetida)', [period('1', '1º Bimestre', [score('Outra', '1,0')])]),
]);

describe('formatResult', () => {
  // Codes match as text, so "01" does not find period "1". The discipline's name is still filled
  // in when only the period is missing.
  it.each([
    ['a matching discipline and period', '11', '1', ['Matemática', '1º Bimestre', '7,5', ['Prova 1', 'Prova 2']]],
    ['"01" against "1"', '11', '01', ['Matemática', '', 0, []]],
    ['an unmatched period', '11', '4', ['Matemática', '', 0, []]],
    ['a period without scores', '11', '2', ['Matemática', '2º Bimestre', '7,5', []]],
    ['"null" (no discipline named)', 'null', '1', ['', '', 0, []]],
    ['two disciplines of one id: the first', '12', '1', ['Língua Portuguesa', '1º Bimestre', '7,5', ['Redação']]],
  ])('%s', (_name, disciplineId, code, [name, periodName, average, evaluations]) => {
    const record = formatResult(ANSWER, disciplineId, code);
    expect([record.discipline, record.period, record.average, record.scores.map((s) => s.evaluationName)]).toEqual([
      name,
      periodName,
      average,
      evaluations,
    ]);
  });

  it('gives the empty record for an answer without disciplines', () => {
    const empty = new educational.PartialScore(null, null, null, null, []);
    expect(formatResult(empty, '11', '1')).toEqual({ discipline: '', period: '', scores: [], average: 0 });
  });
});
