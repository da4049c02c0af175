import { describe, expect, it, vi } from 'vitest';
import { Discipline } from '../../models/zelvor-educational/partial-score/discipline';
import { PartialScore } from '../../models/zelvor-educational/partial-score/partial-score';
import { Period } from '../../models/zelvor-educational/partial-score/period';
import { Score } from '../../models/zelvor-educational/partial-score/score';
import { Stage } from '../../models/zelvor-educational/stage/stage';
import { deferred } from '../../utils/fake.testing';
import { mountScreen } from '../base-page/mount-screen.testing';
import { reading } from '../base-page/screen-reading.testing';
import { FreeClassScoresPage } from './free-class-scores.page';
import { FreeClassScoresPageModule } from './free-class-scores.module';

const NAMES: Record<string, string> = { '7': 'Xadrez', '12': 'Robótica' };
const course = (id: string) => new Stage(id, NAMES[id] ?? `Curso ${id}`, null, null, null, null, null, null, 'Não', []);
const partial = () =>
  new PartialScore('0', null, '11', null, [
    new Discipline('31', 'Robótica', null, null, [
      new Period('1', '1º Ciclo', null, '9,5', [new Score(null, null, 'Projeto', null, null, null, null, '9,5')]),
      new Period('2', '2º Ciclo', null, '', []),
    ]),
    new Discipline('32', 'Programação', null, null, []),
  ]);

const PARAMS = { userType: 'student', userId: '11', studentId: '11', stageId: '12,7', freeClassId: '11' };

async function open(options: { params?: Record<string, string>; stage?: (id: unknown) => Promise<Stage | null> } = {}) {
  const screen = await mountScreen(FreeClassScoresPage, {
    imports: [FreeClassScoresPageModule],
    params: options.params ?? PARAMS,
    before: ({ educationalStudent }) => {
      educationalStudent.fetchStage.mockImplementation(options.stage ?? ((id) => Promise.resolve(course(String(id)))));
      educationalStudent.fetchPartialScores.mockImplementation(() => Promise.resolve(partial()));
    },
  });
  const { fetchStage, fetchPartialScores } = screen.educationalStudent;
  return { ...screen, ...reading(screen), fetchStage, fetchPartialScores };
}

describe('FreeClassScoresPage', () => {
  it('asks for every course at once and lists them in numeric order, whatever the order of the answers', async () => {
    const answers: Record<string, ReturnType<typeof deferred<Stage | null>>> = {
      '12': deferred(),
      '7': deferred(),
    };
    const { fetchStage, texts, settle, messenger } = await open({ stage: (id) => answers[String(id)].promise });
    expect(fetchStage.mock.calls.map(([id]) => id)).toEqual(['12', '7']);
    answers['12'].resolve(course('12'));
    await settle();
    expect(texts('.course-row')).toEqual(['Robótica']);
    answers['7'].resolve(course('7'));
    await settle();
    expect(texts('.course-row')).toEqual(['Xadrez', 'Robótica']);
    expect(messenger.overlays).toEqual([]);
  });

  it.each([
    ['a piece that is not digits is skipped, never sent', '12,x, 7', ['12']],
    ['one course', '12', ['12']],
    ['nothing usable', 'null', []],
  ])('%s', async (_name, stageId, asked) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fetchStage } = await open({ params: { ...PARAMS, stageId } });
    expect(fetchStage.mock.calls.map(([id]) => id)).toEqual(asked);
    if (asked.length < stageId.split(',').length) expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('leaves out a course that fails or answers nothing, without a toast', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { texts, messenger } = await open({
      params: { ...PARAMS, stageId: '12,7,5' },
      stage: (id) =>
        id === '7' ? Promise.reject(new Error('offline')) : Promise.resolve(id === '5' ? null : course(String(id))),
    });
    expect(texts('.course-row')).toEqual(['Robótica']);
    expect([...messenger.toasts, ...messenger.errorToasts]).toEqual([]);
    log.mockRestore();
  });

  it('reloads a course at every opening; the answer comes back with every discipline and period collapsed', async () => {
    const { tap, texts, fetchPartialScores, messenger } = await open();
    await tap('.course-row', 1);
    expect(fetchPartialScores).toHaveBeenCalledWith('12', undefined, '11', undefined, '11');
    expect(texts('.discipline-row')).toEqual(['Robótica', 'Programação']);
    await tap('.discipline-row');
    expect(texts('.period-row .row-name')).toEqual(['Period - 1', 'Period - 2']);
    expect(texts('.period-row .row-value')).toEqual(['9,5', '']);
    await tap('.period-row');
    expect(texts('.score-row > span')).toEqual(['Projeto', '9,5']);

    await tap('.course-row', 1);
    expect(texts('.discipline-row')).toEqual([]);
    expect(fetchPartialScores).toHaveBeenCalledTimes(1);
    await tap('.course-row', 1);
    expect(fetchPartialScores).toHaveBeenCalledTimes(2);
    expect(texts('.discipline-row')).toEqual(['Robótica', 'Programação']);
    expect(texts('.period-row')).toEqual([]);
    expect(messenger.overlays.length).toBe(2);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('opens a discipline without periods and a period without scores on the panel, whose UPDATE reloads the course', async () => {
    const { tap, el, fetchPartialScores, texts } = await open();
    await tap('.course-row', 1);
    await tap('.discipline-row', 1);
    await tap('.discipline-row', 0);
    await tap('.period-row', 1);
    expect(el.querySelectorAll('empty-state').length).toBe(2);
    await tap('empty-state button');
    expect(fetchPartialScores).toHaveBeenCalledTimes(2);
    expect(fetchPartialScores.mock.calls[1][0]).toBe('12');
    expect(texts('.discipline-row')).toEqual(['Robótica', 'Programação']);
    expect(texts('.period-row')).toEqual([]);
  });

  // the id asked for → the id sent (null: no request, the "no scores" toast)
  it.each([
    ['a course id', '12', '12'],
    ['the empty id: the first course', '', '7'],
    ['"0"', '0', null],
    ['a letter', 'x', null],
  ])('sends the course id of %s', async (_name, given, sent) => {
    const { page, fetchPartialScores, messenger } = await open();
    await page.fetchPartialScores(given);
    expect(fetchPartialScores.mock.calls.map(([id]) => id)).toEqual(sent === null ? [] : [sent]);
    expect(messenger.toasts).toEqual(sent === null ? ['No scores found!'] : []);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('opens the course on its panel after a failed load, with the standard error', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { tap, el, fetchPartialScores, messenger } = await open();
    fetchPartialScores.mockRejectedValueOnce(new Error('offline'));
    await tap('.course-row');
    expect(messenger.errorToasts).toEqual([undefined]);
    expect(messenger.overlaysClosed).toBe(true);
    expect(el.querySelectorAll('empty-state').length).toBe(1);
    log.mockRestore();
  });

  it('keeps the earlier disciplines when an answer holds no record', async () => {
    const { tap, texts, fetchPartialScores, messenger } = await open();
    await tap('.course-row');
    await tap('.course-row');
    fetchPartialScores.mockResolvedValueOnce(null);
    await tap('.course-row');
    expect(messenger.toasts).toEqual(['No scores found!']);
    expect(texts('.discipline-row')).toEqual(['Robótica', 'Programação']);
  });
});
