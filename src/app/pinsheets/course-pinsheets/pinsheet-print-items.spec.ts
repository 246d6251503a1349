/*
 * Pins down how a hole's form value becomes a print item and which setup alert wins. Both
 * functions are called with plain objects, so no component or form is built.
 */
import {
  BORDER_PENDING_ALERT,
  SETUP_PENDING_ALERT,
  pinsheetPrintItems,
  setupAlert,
} from './pinsheet-print-items';

describe('pinsheetPrintItems', () => {
  it('makes one new item per hole from its placed pin, turned by the approach', () => {
    const hole = {
      greenId: 10101,
      holeNumber: 1,
      approachAngle: 32,
      location: { x: 1.5, y: -2, z: 4, rotation: 0 },
      olr: { on: 10, left: 2, right: 3 },
    };
    const [item] = pinsheetPrintItems([hole as never]);
    // The input's own `z` of 4 becomes 0, and its rotation of 0 is replaced by the approach angle,
    // 32.
    expect(item).toEqual({
      greenId: 10101,
      holeNumber: 1,
      approachAngle: 32,
      createdOn: null,
      holeLocationId: 0,
      location: { x: 1.5, y: -2, z: 0, rotation: 32 },
      onLeftRight: { on: 10, left: 2, right: 3 },
    });
  });
});

describe('setupAlert', () => {
  // With both flags set the setup alert comes first, so only one message is ever returned.
  it.each([
    [{ isPendingSetup: true, isPendingBorder: true }, SETUP_PENDING_ALERT],
    [{ isPendingSetup: false, isPendingBorder: true }, BORDER_PENDING_ALERT],
    [{ isPendingSetup: false, isPendingBorder: false }, null],
  ])('%j', (flags, message) => {
    expect(setupAlert(flags)).toBe(message);
  });
});
