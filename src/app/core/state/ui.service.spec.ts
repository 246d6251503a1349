import { UiService } from './ui.service';

describe('UiService avatar colours', () => {
  const service = new UiService();

  it.each<[string, number | string | null | undefined, string, string]>([
    ['no seed', undefined, '#3c8051', '#fff'],
    ['seed 0', 0, '#3c8051', '#fff'],
    ['the empty text', '', '#3c8051', '#fff'],
    ['seed 2', 2, '#0770bc', '#fff'],
    ['seed 21', 21, '#0a99ff', '#fff'],
    ['seed -21', -21, '#0a99ff', '#fff'],
    ['a four-letter text', 'abcd', '#244d31', '#fff'],
    ['digits as text', '12', '#a6bbff', '#222'],
    ['a signed number text with blanks', ' -3 ', '#3c8051', '#fff'],
  ])('%s', (_name, seed, background, foreground) => {
    expect(service.getRandomColor(seed)).toEqual({ background, foreground });
  });

  it.each<[string, string]>([
    ['#40afff', '#222'],
    ['#0a99ff', '#fff'],
    ['not a colour', '#222'],
    ['#FFF', '#222'],
    ['fff', '#222'],
    ['#000', '#fff'],
  ])('text on %s is %s', (color, text) => {
    expect(service.getForegroundColor(color)).toBe(text);
  });

  it.each<[string, { r: number; g: number; b: number } | null]>([
    ['#FFF', { r: 255, g: 255, b: 255 }],
    ['0a99ff', { r: 10, g: 153, b: 255 }],
    ['#0a99f', null],
    ['##fff', null],
  ])('reads %s', (color, rgb) => {
    expect(service.hexToRgb(color)).toEqual(rgb);
  });
});
