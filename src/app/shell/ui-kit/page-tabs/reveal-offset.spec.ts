import { revealOffset } from './reveal-offset';

describe('revealOffset', () => {
  // A 200 px window over a row of tabs; the hint keeps 24 px beside the tab in sight.
  it.each([
    ['in sight stays put', 0, 50, 100, 0],
    ['in sight at an offset stays put', 100, 150, 100, 100],
    ['right of the window ends the window past it', 0, 300, 100, 224],
    ['partly right of the window', 0, 150, 100, 74],
    ['left of the window starts the window before it', 300, 100, 100, 76],
    ['at the row start scrolls back to 0', 300, 0, 100, 0],
    ['wider than the window keeps its start', 0, 400, 300, 376],
    ['unmeasured (a hidden row) stays put', 0, 0, 0, 0],
  ])('%s', (_, scrollLeft, start, width, expected) => {
    expect(revealOffset({ scrollLeft, width: 200 }, { start, width }, 24)).toBe(expected);
  });
});
