/*
 * Mounts the attendance page with faked services and checks the student request, the counts on
 * screen and the states around them. `open` feeds route parameters and a chosen lessons answer to
 * the page, records the order of the two service calls, and returns helpers for reading and
 * tapping. Unless a case replaces the answer, it holds the presences 0, 0, 1 and 2, so the same
 * four lessons give different totals in a class and in a free class.
 */
import { describe, expect, it, vi } from 'vitest';
import { MobileFrequence } from '../../models/zelvor-languages/frequence/MobileFrequence';
import { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import { mountScreen } from '../base-page/mount-screen.testing';
import { reading } from '../base-page/screen-reading.testing';
import { LanguagesFrequencePage } from './languages-frequence.page';
import { LanguagesFrequencePageModule } from './languages-frequence.module';

/**
 * One lesson a day from 1 November 2026, in argument order. The cast lets a case pass a presence
 * that is not a number, such as the text "1".
 */
const lessons = (...presences: unknown[]) =>
  presences.map(
    (presence, i) =>
      new MobileFrequence(`2026-11-${String(i + 1).padStart(2, '0')}T00:00:00`, null, presence as number),
  );
type Lessons = (MobileFrequence | null)[] | null;

async function open(
  params: Record<string, string>,
  answer: () => Promise<Lessons> = () => Promise.resolve(lessons(0, 0, 1, 2)),
) {
  const calls: string[] = [];
  const screen = await mountScreen(LanguagesFrequencePage, {
    imports: [LanguagesFrequencePageModule],
    params: { userType: 'responsible', studentId: '21', ...params },
    // The fakes get their answers before the page is mounted, so its first load already finds
    // them.
    before: ({ languagesStudent }) => {
      languagesStudent.fetchStage.mockImplementation(() => {
        // Both fakes write to one shared list, which is what makes the order between two separate
        // services' methods checkable.
        calls.push('stage');
        return Promise.resolve(new MobileStage(102, 'Básico 2', null, null, 'Inglês', 'en', true));
      });
      languagesStudent.fetchLanguagesFrequence.mockImplementation(() => {
        calls.push('lessons');
        return answer();
      });
    },
  });
  return {
    ...screen,
    ...reading(screen),
    fetchLanguagesFrequence: screen.languagesStudent.fetchLanguagesFrequence,
    disconnect: screen.network.disconnect,
    calls,
  };
}

/**
 * Any id other than "0" makes it a class; the stage id is there to show that it is not passed on.
 */
const CLASS = { classId: '1002', stageId: '102' };

describe('LanguagesFrequencePage', () => {
  it.each([
    ['a free class passes its stage', { classId: '0', stageId: '15' }, ['21', '0', '15']],
    ['a free class with the stage "0"', { classId: '0', stageId: '0' }, ['21', '0', '0']],
    ['a class passes no stage', CLASS, ['21', '1002', undefined]],
    ['"undefined" is a class', { classId: 'undefined', stageId: '15' }, ['21', 'undefined', undefined]],
  ])('%s', async (_name, params, args) => {
    const { fetchLanguagesFrequence, calls } = await open(params);
    expect(calls).toEqual(['stage', 'lessons']);
    // The free class is told by the class id alone, so a stage of "0" is still handed over;
    // leaving such a value out is up to the service. The text "undefined" is not "0" and therefore
    // counts as a class.
    expect(fetchLanguagesFrequence.mock.calls[0]).toEqual(args);
  });

  it('counts absences and presences of a class against all lessons, each block opening on its own', async () => {
    const { texts, tap, el, messenger } = await open(CLASS);
    // Of the presences 0, 0, 1 and 2, a class counts two absences and one presence. The 2 lands in
    // neither block but stays in the total, hence 2 / 4 = 50.00% and 1 / 4 = 25.00% below.
    expect(texts('.block-header')).toEqual(['Total missed classes 2', 'Total frequence 1']);
    expect(texts('.stage-label')).toEqual(['Inglês - Básico 2']);
    expect(el.querySelectorAll('.lesson-row').length).toBe(0);
    await tap('.absences .block-header');
    expect(texts('.absences .lesson-row')).toEqual(['01/11/2026 1', '02/11/2026 1']);
    expect(texts('.absences .block-footer')).toEqual(['Missed classes 50.00%']);
    expect(el.querySelector('.absences .arrow')?.getAttribute('src')).toBe('assets/imgs/arrow-up.svg');
    // Each block has its own flag, so opening the absences must leave the presences arrow as it
    // was.
    expect(el.querySelector('.presences .arrow')?.getAttribute('src')).toBe('assets/imgs/arrow-right.svg');
    await tap('.presences .block-header');
    expect(texts('.presences .block-footer')).toEqual(['Frequence 25.00%']);
    // One overlay covers the stage and a second one the lessons; both must be closed by the end.
    expect(messenger.overlays.length).toBe(2);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('in a free class counts 2 as an absence and 0 as neither', async () => {
    const { texts } = await open({ classId: '0', stageId: '15' });
    // Same four lessons as above: now the single 2 is the absence and the two zeros drop out.
    expect(texts('.block-header')).toEqual(['Total missed classes 1', 'Total frequence 1']);
  });

  it('counts a lone lesson record as a list of one', async () => {
    // The answer is a bare record instead of an array; the page wraps it, and with no presence the
    // second block stays away.
    const { texts } = await open(CLASS, () => Promise.resolve(lessons(0)[0] as unknown as Lessons));
    expect(texts('.block-header')).toEqual(['Total missed classes 1']);
  });

  it('shows the presences without a stage header when there is no absence', async () => {
    // In a class the 2 is neither kind, so the absences list is empty while one presence remains.
    const { texts, el } = await open(CLASS, () => Promise.resolve(lessons(1, 2)));
    expect(el.querySelector('.stage-header')).toBeNull();
    expect(texts('.block-header')).toEqual(['Total frequence 1']);
  });

  it.each([
    ['every lesson counts as neither', () => Promise.resolve(lessons(2, 2, '1')), []],
    ['no data', () => Promise.resolve(null), []],
    ['a failure, with its message', () => Promise.reject(new Error('Http failure')), ['Http failure']],
  ])('shows the empty state when %s', async (_name, answer, toasts) => {
    // Replaces `console.log` with a no-op while the case runs, and puts it back at the end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { el, messenger, page } = await open(CLASS, answer as () => Promise<Lessons>);
    // The loading flag must drop after a rejected answer too, or the empty state would not be
    // reached.
    expect(page.loading).toBe(false);
    expect(el.querySelector('empty-state')).not.toBeNull();
    expect(el.querySelector('.block')).toBeNull();
    expect(messenger.errorToasts).toEqual(toasts);
    expect(messenger.overlaysClosed).toBe(true);
    log.mockRestore();
  });

  it('offline, a tap on a block header neither opens nor closes it', async () => {
    const { tap, disconnect, settle, el } = await open(CLASS);
    // The page has to take in the lost connection before the tap, because the block toggles only
    // while `online` is true.
    disconnect.next();
    await settle();
    await tap('.absences .block-header');
    expect(el.querySelectorAll('.lesson-row').length).toBe(0);
    expect(el.querySelector('app-offline-advice')).not.toBeNull();
  });
});
