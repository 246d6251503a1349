/*
 * Checks the pure rules behind the green views: picture types and request parameters, stimp and
 * putt readouts, label places, the zoom, and the shaping of paths, fall lines and advice. The
 * cases call the functions directly with literal values, so they need no Angular set-up and no
 * order among themselves. The zoom cases also tie the numbers from zoomTransform to the order of
 * steps that layerTransformCss writes.
 */
import {
  STIMP_LIST,
  buildGreenTypes,
  fallLinesFrom,
  greenImageParams,
  greenTypeIndex,
  layerTransformCss,
  olrLabelPlace,
  pathSegments,
  puttFeet,
  puttInstructionText,
  segmentWidth,
  showPuttBadge,
  startStimp,
  zoomTransform,
} from './green-view-rules';

describe('green view rules', () => {
  // The position in the list must equal the index field, since a stored green type is read back as
  // that index. Types 0 and 5 share a printer, so only the heat map flag tells their requests
  // apart.
  it.each([
    [0, 'Simple Arrows', 10889, false, ''],
    [1, 'Elevation', 41066, false, './assets/putt/colorbar-scheme-elevation.png'],
    [2, 'Slope', 37186, false, './assets/putt/colorbar-scheme-original.png'],
    [3, 'Slope (Bold)', 46527, false, './assets/putt/colorbar-scheme-bold.png'],
    [4, 'Slope (Ice)', 46528, false, './assets/putt/colorbar-scheme-ice.png'],
    [5, 'Popular Pins', 10889, true, ''],
  ])(
    'green type %i is %s on printer %i (heat map %s)',
    (index, name, printerId, isHeatMap, legend) => {
      expect(buildGreenTypes()[index]).toEqual({ index, name, printerId, isHeatMap, legend });
    },
  );

  // Whole numbers within the list pass; 6 is one past its end. The string '2' is not converted but
  // falls back to 0, as do fractions and null.
  it.each([
    [3, 3],
    [5, 5],
    [6, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
    [null, 0],
  ])('a stored green type %j reads as %i', (stored, index) => {
    expect(greenTypeIndex(stored)).toBe(index);
  });

  it('asks for the picture with the type, member and padding in the documented order', () => {
    const type = buildGreenTypes()[5];
    // Comparing entries rather than the object makes key order count, which toEqual on plain
    // objects ignores.
    expect(Object.entries(greenImageParams(10101, 600, 788, type, 2))).toEqual([
      ['greenId', 10101],
      ['width', 600],
      ['height', 788],
      ['printerId', 10889],
      ['isHeatMap', true],
      ['memberId', 2],
      ['svgPadding', 20],
    ]);
  });

  // Half steps give (15 - 5) / 0.5 + 1 = 21 values. A stimp of 0 counts as not set, just like
  // null.
  it('offers 21 stimps from 5 to 15 and starts at 8.5 without one', () => {
    expect(STIMP_LIST.length).toBe(21);
    expect([STIMP_LIST[0], STIMP_LIST[1], STIMP_LIST[20]]).toEqual([5, 5.5, 15]);
    expect([startStimp(0), startStimp(undefined), startStimp(null), startStimp(9)]).toEqual([
      8.5, 8.5, 8.5, 9,
    ]);
  });

  // The badge is judged on the rounded feet: 3.0175 m is about 9.8999 ft, reads 9.9 and gets none,
  // while 3.048 m is exactly 10 and does.
  it.each([
    // metres, feet, badge
    [3, 9.8, false],
    [3.0175, 9.9, false],
    [3.048, 10, true],
    [0, 0, false],
  ])('a putt of %f m reads %f ft (badge %s)', (metres, feet, badge) => {
    expect(puttFeet(metres)).toBe(feet);
    expect(showPuttBadge(puttFeet(metres))).toBe(badge);
  });

  // The label sits 60 px above the hole, or 36 px below it once the hole is nearer the top than
  // 120 px: 120 gives 60, 119 gives 155.
  it.each([
    [
      { x: 50, y: 300 },
      { x: 50, y: 240 },
    ],
    [
      { x: 50, y: 120 },
      { x: 50, y: 60 },
    ],
    [
      { x: 50, y: 119 },
      { x: 50, y: 155 },
    ],
    [
      { x: 50, y: 0 },
      { x: 50, y: 36 },
    ],
  ])('a hole at %j puts the label at %j', (hole, place) => {
    expect(olrLabelPlace(hole)).toEqual(place);
  });

  describe('zoom', () => {
    const W = 600;
    const H = 700;
    const hole = { x: 300, y: 300 };

    // Each turn brings the hole straight above the ball. With both on one spot there is no
    // direction, yet the result must still be a finite angle.
    it.each([
      ['below', { x: 300, y: 400 }, 0],
      ['above', { x: 300, y: 200 }, -180],
      ['left of', { x: 200, y: 300 }, -90],
      ['right of', { x: 400, y: 300 }, 90],
      ['on', { x: 300, y: 300 }, 90],
    ])('a ball %s the hole turns the drawing by %i', (_where, ball, rotation) => {
      const t = zoomTransform(ball, hole, W, H);
      expect(t.rotation).toBeCloseTo(rotation, 9);
      expect(t.isTransformed).toBe(true);
    });

    it('puts the midpoint on the centre with the hole above the ball', () => {
      const ball = { x: 100, y: 100 };
      const t = zoomTransform(ball, hole, W, H);
      // Repeats the CSS transform by hand: turn about the centre, move, then scale. The offsets
      // are added before scaling, so they count in unscaled pixels. Screen y grows downward, hence
      // the smaller y for the hole above.
      const screen = (p: { x: number; y: number }) => {
        const r = (t.rotation * Math.PI) / 180;
        const ux = p.x - W / 2;
        const uy = p.y - H / 2;
        const rx = ux * Math.cos(r) - uy * Math.sin(r) + t.offsetX;
        const ry = ux * Math.sin(r) + uy * Math.cos(r) + t.offsetY;
        return { x: W / 2 + t.scale * rx, y: H / 2 + t.scale * ry };
      };
      const b = screen(ball);
      const h = screen(hole);
      expect((b.x + h.x) / 2).toBeCloseTo(W / 2, 6);
      expect((b.y + h.y) / 2).toBeCloseTo(H / 2, 6);
      expect(h.x).toBeCloseTo(b.x, 6);
      expect(h.y).toBeLessThan(b.y);
    });

    // The rows fit 700 / (length + 250), capped at 2.5: 100 px gives 700 / 350 = 2, while 20 px
    // would give about 2.59 and is capped. Cursors take the inverse scale but never less than 0.5
    // here, so 2.5 yields 0.5 and not 0.4.
    it.each([
      // putt length px, scale, cursorScale
      [100, 2, 0.5],
      [20, 2.5, 0.5],
      [800, 700 / 1050, 1050 / 700],
      [0, 2.5, 0.5],
    ])('a putt of %i px in a 700 px view scales %f with cursors %f', (d, scale, cursorScale) => {
      const t = zoomTransform({ x: 300, y: 300 + d }, hole, W, H);
      expect(t.scale).toBeCloseTo(scale, 9);
      expect(t.cursorScale).toBeCloseTo(cursorScale, 9);
    });

    // CSS applies the list from right to left, so the turn written last happens first.
    it('writes the layer transform as turn, move, scale about the centre', () => {
      expect(
        layerTransformCss({
          rotation: 90,
          scale: 2,
          cursorScale: 0.5,
          offsetX: 3,
          offsetY: -4,
          isTransformed: true,
        }),
      ).toBe('scale(2) translate(3px, -4px) rotate(90deg)');
    });
  });

  it('cuts a path of 12 points into 11 segments thickening from 1 to 1.25', () => {
    const path = Array.from({ length: 12 }, (_, i) => ({ x: i, y: i }));
    const segments = pathSegments(path);
    expect(segments.length).toBe(11);
    expect(segments[0]).toEqual({ p1: { x: 0, y: 0 }, p2: { x: 1, y: 1 } });
    expect(segments.map((_, i) => segmentWidth(i))[10]).toBeCloseTo(1.25, 9);
    expect(pathSegments([{ x: 0, y: 0 }])).toEqual([]);
  });

  // Of nine entries, index 0 goes although valid and index 2 as invalid, leaving seven; the second
  // line therefore comes from index 3, scaled to 30, -30.
  it('skips the first fall-line entry and drops invalid ones', () => {
    const list = Array.from({ length: 9 }, (_, i) => ({
      x: i,
      y: -i,
      isValid: i !== 2,
      isDownhill: i % 2 === 0,
    }));
    const lines = fallLinesFrom(list, (p) => ({ x: p.x * 10, y: p.y * 10 }));
    expect(lines.length).toBe(7);
    expect(lines[0]).toEqual({ p1: { x: 10, y: -10 }, isDownhill: false });
    expect(lines[1]).toEqual({ p1: { x: 30, y: -30 }, isDownhill: false });
    expect(fallLinesFrom(list.slice(0, 1), (p) => p)).toEqual([]);
  });

  // Instructions are used only for a valid putt that has them; otherwise the message stands, even
  // where an invalid putt carries an aim.
  it.each([
    [
      {
        isValidPutt: true,
        message: 'm',
        instructions: { toHole: '12 ft', elevation: '2 in up', aim: '1 cup left', weight: '13 ft' },
      },
      '12 ft TO HOLE, 2 in up<br ><b>AIM: 1 cup left</b><br /><b>WEIGHT: 13 ft</b>',
    ],
    [{ isValidPutt: true, message: 'Straight in.' }, 'Straight in.'],
    [
      { isValidPutt: false, message: 'Off the green.', instructions: { aim: 'x' } },
      'Off the green.',
    ],
  ])('writes the advice of %j', (putt, text) => {
    expect(puttInstructionText(putt)).toBe(text);
  });
});
