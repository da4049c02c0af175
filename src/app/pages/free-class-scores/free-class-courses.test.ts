import { describe, expect, it } from 'vitest';
import { Discipline } from '../../models/zelvor-educational/partial-score/discipline';
import { PartialScore } from '../../models/zelvor-educational/partial-score/partial-score';
import { Period } from '../../models/zelvor-educational/partial-score/period';
import { Stage } from '../../models/zelvor-educational/stage/stage';
import {
  FreeClassCourse,
  collapsedDisciplines,
  courseEntry,
  courseIdToSend,
  refreshCourseId,
  splitCourseIds,
  targetCourse,
  withCourse,
} from './free-class-courses';

const stage = (id: string | null, name = `Curso ${id}`) =>
  new Stage(id, name, null, null, null, null, null, null, 'Não', [{ DisciplinaID: '1' }]);
const course = (id: string | null) => courseEntry(stage(id)) as FreeClassCourse;

describe('splitCourseIds', () => {
  it.each([
    ['one id', '12', ['12'], []],
    ['two ids in the stage’s order', '12,7', ['12', '7'], []],
    ['a blank piece', '12, 7', ['12'], [' 7']],
    ['an empty piece', '12,,7', ['12', '7'], ['']],
    ['a letter', '12,x', ['12'], ['x']],
    ['a negative number', '-3', [], ['-3']],
    ['a search separator', '7;TurmaID=1', [], ['7;TurmaID=1']],
    ['"null"', 'null', [], ['null']],
    ['nothing', undefined, [], ['']],
  ])('%s', (_name, stageId, ids, skipped) => {
    expect(splitCourseIds(stageId)).toEqual({ ids, skipped });
  });
});

describe('courseEntry', () => {
  it('makes a collapsed row whose disciplines wait for the partial scores', () => {
    const entry = courseEntry(stage('12', 'Robótica'));
    expect(entry).toMatchObject({ id: '12', name: 'Robótica', expanded: false, disciplines: null });
  });

  it.each([
    ['nothing', null],
    ['a list of refused records', [null]],
  ])('skips an answer of %s', (_name, answer) => {
    expect(courseEntry(answer)).toBeNull();
  });

  it('takes the first course of a list', () => {
    expect(courseEntry([null, stage('7'), stage('8')])?.id).toBe('7');
  });
});

describe('withCourse', () => {
  it.each([
    ['7 arrives after 12', ['12', '7'], ['7', '12']],
    ['12 arrives after 7', ['7', '12'], ['7', '12']],
    ['three in shuffled order', ['30', '4', '12'], ['4', '12', '30']],
    ['numeric, not text, order', ['9', '10'], ['9', '10']],
  ])('keeps ascending numeric order: %s', (_name, arrivals, order) => {
    const courses = arrivals.reduce<FreeClassCourse[]>((list, id) => withCourse(list, course(id)), []);
    expect(courses.map((entry) => entry.id)).toEqual(order);
  });
});

describe('the course a partial-score load targets and sends', () => {
  const courses = [course('7'), course('12')];

  // given id → course filled, id sent (null: nothing sent)
  it.each([
    ['its own id', '12', '12', '12'],
    ['a number', 12, '12', '12'],
    ['an empty id: the first course', '', '7', '7'],
    ['no id: the first course', undefined, '7', '7'],
    ['"0": the first course is filled, nothing sent', '0', '7', null],
    ['a letter', 'x', '7', null],
    ['"null"', 'null', '7', null],
    ['an unknown number: the first course, that number sent', '99', '7', '99'],
  ])('%s', (_name, given, filled, sent) => {
    expect(targetCourse(courses, given)?.id).toBe(filled);
    expect(courseIdToSend(courses, given)).toBe(sent);
  });

  it('sends nothing without a course', () => {
    expect(courseIdToSend([], '')).toBeNull();
    expect(targetCourse([], '12')).toBeUndefined();
  });

  it.each([
    ['a course id', '12', '12'],
    ['"0"', '0', '7'],
    ['empty', '', '7'],
  ])('UPDATE with %s reloads', (_name, given, reloaded) => {
    expect(refreshCourseId(courses, given)).toBe(reloaded);
  });
});

describe('collapsedDisciplines', () => {
  it('collapses every discipline and period of an answer, in answer order', () => {
    const period = (code: string) => Object.assign(new Period(code, null, null, '9,5', []), { expanded: true });
    const answer = new PartialScore(null, null, null, null, [
      new Discipline('31', 'Robótica', null, null, [period('1'), period('2')]),
      new Discipline('32', 'Programação', null, null, []),
    ]);
    const disciplines = collapsedDisciplines(answer);
    expect(disciplines.map((d) => [d.id, d.expanded, d.periods.map((p) => [p.period, p.expanded])])).toEqual([
      [
        '31',
        false,
        [
          ['1', false],
          ['2', false],
        ],
      ],
      ['32', false, []],
    ]);
  });
});
