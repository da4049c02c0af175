import { contrastRatio, readableOn } from './readable-ink';

describe('readableOn', () => {
  it.each<[string | null, string, string]>([
    ['#00679D', '#FFF', '#FFF'], // the default palette reads as it is
    ['#1B5E20', '#000000', '#FFFFFF'], // black on dark green gives way to white
    ['#FFC107', '#FFFFFF', '#000000'], // white on amber gives way to black
    ['#0D47A1', '#FFFFFF', '#FFFFFF'],
    ['not a colour', '#000000', '#000000'],
    [null, '#000000', '#000000'],
  ])('on %s, %s is drawn as %s', (background, preferred, ink) => {
    expect(readableOn(background, preferred)).toBe(ink);
  });

  it('measures black on white as 21 : 1 and a colour on itself as 1 : 1', () => {
    expect(contrastRatio('#000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrastRatio('#1B5E20', '#1b5e20')).toBeCloseTo(1);
    expect(contrastRatio('#12', '#FFF')).toBeNull();
  });
});
