/*
 * Mounts the partial score screen with a stubbed student service and checks the request it sends,
 * what it draws and which messages it raises. The open helper stubs the fetch before the screen is
 * created, because the first load starts on init, and returns once that load has settled. Tests
 * that change the answer do so through a closure variable, so one mounted screen sees a different
 * result on its next load.
 */
import { describe, expect, it, vi } from 'vitest';
import { educational } from '../../models/zelvor-educational';
import { mountScreen } from '../base-page/mount-screen.testing';
import { reading } from '../base-page/screen-reading.testing';
import { PartialScorePage } from './partial-score.page';
import { PartialScorePageModule } from './partial-score.module';

/**
 * Route values arrive as text, and the ids in ANSWER are text too, which the exact comparison in
 * formatResult relies on.
 */
const PARAMS = { classId: '31', studentId: '5', disciplineId: '11', period: '1' };

/**
 * Period 1 carries two scores and period 2 an average without scores, so one answer covers both
 * the list and the empty panel.
 */
const ANSWER = new educational.PartialScore('31', '8º Ano A', '5', 'João', [
  new educational.Discipline('11', 'Matemática', null, null, [
    new educational.Period('1', '1º Bimestre', null, '7,5', [
      new educational.Score(null, null, 'Prova 1', null, null, null, null, '7,0'),
      new educational.Score(null, null, 'Trabalho', null, null, null, null, '8,0'),
    ]),
    new educational.Period('2', '2º Bimestre', null, '6,0', []),
  ]),
]);

async function open(params: Record<string, string> = PARAMS, answer: () => Promise<unknown> = async () => ANSWER) {
  // The page logs failed loads; silencing the console keeps the expected failures out of the test
  // output.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const screen = await mountScreen(PartialScorePage, {
    imports: [PartialScorePageModule],
    params,
    before: ({ educationalStudent }) =>
      educationalStudent.fetchPartialScores.mockImplementation(
        answer as () => Promise<educational.PartialScore | null>,
      ),
  });
  await screen.settle();
  return { ...screen, ...reading(screen), log, fetch: screen.educationalStudent.fetchPartialScores };
}

describe('PartialScorePage', () => {
  it('asks for the class variant with the route values, under one overlay, and lists the period', async () => {
    const { fetch, texts, messenger } = await open();
    // The first and last arguments are stageId and freeClassId, absent from this route. The
    // discipline is not sent: it only picks from the answer.
    expect(fetch).toHaveBeenCalledWith(undefined, '31', '5', '1', undefined);
    expect(texts('.toolbar-title')).toEqual(['Matemática']);
    expect(texts('.period-header')).toEqual(['1º Bimestre 7,5']);
    expect(texts('.score-row')).toEqual(['Prova 1 7,0', 'Trabalho 8,0']);
    expect(texts('empty-state')).toEqual([]);
    expect([messenger.overlays.length, messenger.overlaysClosed]).toEqual([1, true]);
  });

  // The text "null" equals no discipline id, so the title falls back to its default. Period 3
  // finds the discipline but no period, so the title stays and the header goes. Period 2 is found
  // with an empty score list, so header and empty panel appear together.
  it.each([
    ['no discipline named ("null")', { disciplineId: 'null' }, 'Partial scores', []],
    ['a period that does not match', { period: '3' }, 'Matemática', []],
    ['a period without partial scores', { period: '2' }, 'Matemática', ['2º Bimestre 6,0']],
  ])('%s: the title, the period header and the empty panel', async (_name, params, title, header) => {
    const { texts, el } = await open({ ...PARAMS, ...params });
    expect(texts('.toolbar-title')).toEqual([title]);
    expect(texts('.period-header')).toEqual(header);
    expect(el.querySelector('empty-state')?.textContent).toContain('No partial scores, yet.');
  });

  it('an answer without a record shows its toast and keeps what was shown', async () => {
    let answer: educational.PartialScore | null = ANSWER;
    const { page, settle, messenger, texts } = await open(PARAMS, async () => answer);
    // The stub reads this variable at call time, so only the refresh gets null; the first load has
    // already drawn the two scores.
    answer = null;
    page.refresh();
    await settle();
    expect(messenger.toasts).toEqual(['No partial scores, yet.']);
    expect(texts('.score-row')).toEqual(['Prova 1 7,0', 'Trabalho 8,0']);
  });

  it('a failure shows the error toast; UPDATE sends the same request again', async () => {
    let fail = true;
    const { tap, fetch, messenger, texts } = await open(PARAMS, () =>
      fail ? Promise.reject(new Error('500')) : Promise.resolve(ANSWER),
    );
    expect(messenger.errorToasts.length).toBe(1);
    expect(texts('.toolbar-title')).toEqual(['Partial scores']);
    fail = false;
    await tap('empty-state button');
    // Comparing the calls with the first one written twice proves that there were exactly two,
    // with equal arguments.
    expect(fetch.mock.calls).toEqual([fetch.mock.calls[0], fetch.mock.calls[0]]);
    expect(texts('.score-row').length).toBe(2);
    expect(messenger.overlaysClosed).toBe(true);
  });

  // The pattern must match the whole text and needs at least one digit, so "01=2" fails although
  // it starts with digits, and the empty text fails too.
  it.each(['1;x', '', '01=2'])('a period %j that is not digits sends nothing', async (period) => {
    const { fetch, messenger } = await open({ ...PARAMS, period });
    expect(fetch).not.toHaveBeenCalled();
    expect([messenger.errorToasts.length, messenger.overlaysClosed]).toEqual([1, true]);
  });
});
