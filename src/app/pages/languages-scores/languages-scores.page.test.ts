/*
 * Mounts the languages scores page with faked services and reads the result from the drawn screen:
 * the stage label and flag, the grade rows, the average with its badge, the toasts and the loading
 * overlay. The open helper sets the stage and scores answers before the page exists, then hands
 * back the screen together with the two fetch mocks and a log of their order. The tests cover the
 * normal load, the class id that is sent, the empty state, and a failed stage that must not hold
 * back the scores.
 */
import { describe, expect, it, vi } from 'vitest';
import { MobileGrade } from '../../models/zelvor-languages/score/MobileGrade';
import { MobileScore } from '../../models/zelvor-languages/score/MobileScore';
import { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import { mountScreen } from '../base-page/mount-screen.testing';
import { reading } from '../base-page/screen-reading.testing';
import { LanguagesScoresPage } from './languages-scores.page';
import { LanguagesScoresPageModule } from './languages-scores.module';

/**
 * The score concept is fixed at null, so a grade with score 0 and no concept holds no value and is
 * filtered out.
 */
const grade = (testName: string, score: number | string | null, concept: string | null = null) =>
  Object.assign(new MobileGrade(), { testName, evaluationName: 'Written', score, concept, scoreConcept: null });
const scores = (situation: string, grades: MobileGrade[]) => new MobileScore(situation, 9.1, grades);
const stage = new MobileStage(101, 'Básico 1', null, null, 'Inglês', 'en', true);

interface Options {
  classId?: string;
  stage?: () => Promise<MobileStage | null>;
  scores?: () => Promise<MobileScore | null>;
}

/**
 * Opens the page with a working stage and one graded test unless the options say otherwise. Both
 * mocks push into the one calls array, which makes their order relative to each other visible.
 */
async function open(options: Options = {}) {
  const calls: string[] = [];
  const screen = await mountScreen(LanguagesScoresPage, {
    imports: [LanguagesScoresPageModule],
    params: { userType: 'responsible', studentId: '21', classId: options.classId ?? '1001', stageId: '101' },
    // The answers have to be in place before the page is created, because ngOnInit starts the
    // stage fetch at once and the scores follow without further action.
    before: ({ languagesStudent }) => {
      languagesStudent.fetchStage.mockImplementation(() => {
        calls.push('stage');
        return options.stage ? options.stage() : Promise.resolve(stage);
      });
      languagesStudent.fetchLanguagesScores.mockImplementation(() => {
        calls.push('scores');
        return options.scores ? options.scores() : Promise.resolve(scores('Aprovado', [grade('Final test', 9)]));
      });
    },
  });
  const { fetchStage, fetchLanguagesScores } = screen.languagesStudent;
  return { ...screen, ...reading(screen), fetchStage, fetchLanguagesScores, calls };
}

describe('LanguagesScoresPage', () => {
  it('fetches the stage, then the scores, and draws the kept grades with the average and its badge', async () => {
    const { calls, fetchStage, texts, el, messenger } = await open({
      scores: () =>
        Promise.resolve(scores('Aprovado', [grade('Final test', 9), grade('Quiz', 0), grade('Oral', null, 'A')])),
    });
    // The page awaits the stage before it asks for the scores, so the two must not run side by
    // side.
    expect(calls).toEqual(['stage', 'scores']);
    expect(fetchStage).toHaveBeenCalledWith('101');
    expect(texts('.stage-label')).toEqual(['Inglês - Básico 1']);
    expect(el.querySelector('.flag')?.getAttribute('src')).toBe('assets/imgs/flags/unitedstates-flag.svg');
    // Quiz has a numeric 0 and no concept, so it is dropped; Oral has no score but is kept for its
    // concept, and shows "A" below.
    expect(texts('.grade-row .test-name')).toEqual(['Final test', 'Oral']);
    expect(texts('.grade-value')).toEqual(['9', 'A']);
    expect(texts('.average-row > span')).toEqual(['Final average', 'Aprovado', '9.1']);
    expect(el.querySelector('.situation')?.classList.contains('approved')).toBe(true);
    expect(el.querySelector('.average')?.classList.contains('approved')).toBe(true);
    // One overlay for two fetches: the stage is fetched without one, and only the scores go
    // through loadData.
    expect(messenger.overlays.length).toBe(1);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it.each([
    ['undefined', 0],
    ['null', 'null'],
    ['0', '0'],
    ['1001', '1001'],
  ])('sends the route’s class id %j as %j', async (classId, sent) => {
    const { fetchLanguagesScores, page } = await open({ classId });
    expect(fetchLanguagesScores).toHaveBeenCalledWith('21', sent, '101');
    // A refresh works out the class id again from the route, so the same conversion has to hold on
    // the second call.
    await page.refresh();
    expect(fetchLanguagesScores).toHaveBeenLastCalledWith('21', sent, '101');
  });

  // Different ways to end without rows. In the first the answer arrives but its grade list is
  // filtered down to nothing; in the others the page's data becomes undefined. Only the two
  // failures raise a toast, and the one without a message passes undefined as the toast's text.
  it.each([
    ['grades that all lack a value', () => Promise.resolve(scores('Cursando', [grade('Final test', 0)])), [], []],
    ['no data', () => Promise.resolve(null), [], []],
    ['a failure with its own message', () => Promise.reject(new Error('Http failure')), ['Http failure'], []],
    ['a failure without a message', () => Promise.reject({ status: 0 }), [undefined], []],
  ])('shows the empty state for %s', async (_name, answer, toasts, rows) => {
    // loadData logs a failure to the console, so the log is silenced for the run and restored at
    // the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { el, texts, messenger } = await open({ scores: answer as () => Promise<MobileScore | null> });
    expect(el.querySelector('empty-state')).not.toBeNull();
    expect(el.querySelector('.average-row')).toBeNull();
    expect(texts('.grade-row')).toEqual(rows);
    expect(messenger.errorToasts).toEqual(toasts);
    expect(messenger.overlaysClosed).toBe(true);
    log.mockRestore();
  });

  it('goes on with the scores after a failed stage, labelled " - " without a flag; UPDATE fetches only the scores', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { texts, el, messenger, page, fetchStage, fetchLanguagesScores } = await open({
      stage: () => Promise.reject(new Error('offline')),
    });
    // The stage failure calls the error toast without a text, even though the error says
    // "offline"; a scores failure would pass its own message.
    expect(messenger.errorToasts).toEqual([undefined]);
    expect(texts('.stage-label')).toEqual(['-']);
    expect(el.querySelector('.flag')).toBeNull();
    await page.refresh();
    // The refresh repeats the scores alone, so a stage that failed on opening is not tried again:
    // one stage call against two scores calls.
    expect(fetchStage).toHaveBeenCalledTimes(1);
    expect(fetchLanguagesScores).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
