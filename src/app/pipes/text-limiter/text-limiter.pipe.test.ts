/*
 * Calls the text limiter directly, without Angular's test bed, since the pipe has no dependencies.
 * The table covers the cut, the fallback to 10 and the values that pass through unchanged.
 */
import { TextLimiterPipe } from './text-limiter.pipe';

describe('TextLimiterPipe', () => {
  const pipe = new TextLimiterPipe();
  // Yields the first n characters of a 40-character text, so n above 40 would give no more than
  // 40.
  const text = (n: number) => 'abcdefghij'.repeat(4).slice(0, n);

  it.each<[string, string | null | undefined, number | string | undefined | null, string | null | undefined]>([
    ['30 characters at 30 stay whole', text(30), 30, text(30)],
    ['31 characters at 30 are cut', text(31), 30, text(30) + '...'],
    ['35 characters at 30 give 33', text(35), 30, text(30) + '...'],
    ['a limit given as digits', text(35), '30', text(30) + '...'],
    ['no argument means 10', text(11), undefined, text(10) + '...'],
    ['an empty argument means 10', text(11), '', text(10) + '...'],
    ['the number 0 means 10', text(11), 0, text(10) + '...'],
    ['a limit that is not a number cuts nothing', text(35), 'abc', text(35)],
    ['accented letters count once', 'matrícula', 9, 'matrícula'],
    ['an empty text stays empty', '', 5, ''],
    ['no value stays no value', null, 5, null],
    ['undefined stays undefined', undefined, 5, undefined],
  ])('%s', (_name, value, limit, expected) => {
    expect(pipe.transform(value, limit)).toBe(expected);
  });

  // The limit counts only the kept text, not the dots. A text of 31 characters at limit 30
  // therefore comes out with 33, longer than it went in.
  it('gives three characters more than the limit', () => {
    expect(pipe.transform(text(35), 30)).toHaveLength(33);
  });
});
