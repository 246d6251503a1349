/*
 * Pins down the functions that turn form values and log records into save bodies, display text and
 * a preview address. The inputs are small records built by hand, and nothing is rendered or
 * requested. Where the order of keys matters it is checked apart from the values, because toEqual
 * and toMatchObject ignore key order.
 */
import type { OndrakConfigLogEntry } from '../../core/api/records/ondrak.records';
import { EnvironmentConfig } from '../../core/config/environment';
import { configPreviewUrl } from './admin-ondrak-config-log/admin-ondrak-config-log.component';
import {
  configCornerText,
  configTitleText,
  getJacksToSave,
  infoBody,
  newPresetFor,
  type JackEntry,
} from './ondrak-admin-rules';
import { parseNumberText } from '../../dialogs/preset-jack/jack-row-base';

/**
 * The id and the length offset follow from the index, so jack 2 has id 102 and length 2.75 and a
 * mixed-up row shows in the result. The extra fields are spread last and win over the defaults.
 */
const jack = (i: number, changed: boolean, extra: Partial<JackEntry> = {}): JackEntry => ({
  ondrakJackId: 100 + i,
  jackIndex: i,
  offsetWidth: 0.5,
  offsetLength: 0.75 + i,
  isActive: true,
  isChanged: changed,
  ...extra,
});

describe('unit administration rules', () => {
  // Blank text matters because Number would read it as 0, and 1e400 because it overflows to
  // Infinity; both must come out as null, while a real 0 stays 0.
  it.each([
    ['1.5', 1.5],
    ['0', 0],
    ['-2', -2],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['1e400', null],
    [3, 3],
    [Number.NaN, null],
    [null, null],
  ])('reads the field text %j as %j', (text, value) => {
    expect(parseNumberText(text)).toBe(value);
  });

  it('sends only the changed jacks, as numbers, with the unit id and each jack’s own active state', () => {
    // Entry 0 is unchanged and drops out. Entry 2 is inactive but changed, so it is still sent,
    // with isActive false.
    const entries = [jack(0, false), jack(1, true), jack(2, true, { isActive: false })];
    expect(getJacksToSave(entries, 701)).toEqual([
      {
        ondrakJackId: 101,
        jackIndex: 1,
        isActive: true,
        offsetLength: 1.75,
        offsetWidth: 0.5,
        ondrakId: 701,
      },
      {
        ondrakJackId: 102,
        jackIndex: 2,
        isActive: false,
        offsetLength: 2.75,
        offsetWidth: 0.5,
        ondrakId: 701,
      },
    ]);
    // Object.keys gives the keys in the order they were written, so this is the check that notices
    // a reordered body.
    expect(Object.keys(getJacksToSave(entries, 701)[0])).toEqual([
      'ondrakJackId',
      'jackIndex',
      'isActive',
      'offsetLength',
      'offsetWidth',
      'ondrakId',
    ]);
    // The third argument turns the filter off, so the unchanged entry is sent as well. With
    // nothing changed the result is an empty array, not null.
    expect(getJacksToSave(entries, 701, true)).toHaveLength(3);
    expect(getJacksToSave([jack(0, false)], 701)).toEqual([]);
  });

  it('starts a new preset with every jack of the unit at elevation 0, or none for a unit without jacks', () => {
    // The second jack is inactive on purpose: it still gets a row in the preset, and the offsets
    // of both jacks are left behind.
    const unit = {
      ondrakId: 701,
      name: 'Studio',
      jacks: [
        {
          ondrakJackId: 11,
          ondrakId: 701,
          jackIndex: 0,
          offsetWidth: 1,
          offsetLength: 1,
          isActive: true,
        },
        {
          ondrakJackId: 12,
          ondrakId: 701,
          jackIndex: 1,
          offsetWidth: 1,
          offsetLength: 2,
          isActive: false,
        },
      ],
    };
    expect(newPresetFor(unit)).toEqual({
      name: null,
      description: null,
      isActive: true,
      ondrakPresetId: 0,
      ondrakId: 701,
      jacks: [
        { ondrakJackId: 11, jackIndex: 0, elevation: 0 },
        { ondrakJackId: 12, jackIndex: 1, elevation: 0 },
      ],
    });
    // This unit has no jacks field at all, which must give an empty list and not undefined.
    expect(newPresetFor({ ondrakId: 9, name: 'Bare' }).jacks).toEqual([]);
  });

  it('builds the unit body in the documented order from the form', () => {
    // The form value lists its keys in a different order from the body, so simply spreading it
    // into the result would fail the key check below.
    const body = infoBody(0, {
      jackCount: 12,
      elevationMargin: 0.02,
      maxElevation: 0.3,
      minElevation: 0,
      width: 4,
      length: 6,
      isActive: true,
      memberId: 2,
      name: 'Studio',
    });
    expect(Object.keys(body)).toEqual([
      'ondrakId',
      'name',
      'memberId',
      'isActive',
      'length',
      'width',
      'jackCount',
      'minElevation',
      'maxElevation',
      'elevationMargin',
    ]);
    expect(body).toMatchObject({ ondrakId: 0, length: 6, width: 4, jackCount: 12 });
  });

  // Only the boundary varies between the cases; the title case passes an empty one because the
  // title never reads the corners.
  const entry = (boundary: OndrakConfigLogEntry['boundary']): OndrakConfigLogEntry => ({
    ondrakConfigId: 123,
    createdOn: '2026-05-20T12:00:00Z',
    courseName: 'Pine Hollow',
    holeNumber: 7,
    boundary,
  });

  // A coordinate of 0 must print as 0, while a missing corner leaves both places blank, as in (P2:
  // ,).
  it.each([
    [
      {
        p1: { x: 1.5, y: 2 },
        p2: { x: -3, y: 0.25 },
        p3: { x: 0, y: 0 },
        p4: { x: 10, y: -1.125 },
      },
      '(P1: 1.5,2) (P2: -3,0.25) (P3: 0,0) (P4: 10,-1.125)',
    ],
    [
      { p1: { x: 1, y: 1 } } as OndrakConfigLogEntry['boundary'],
      '(P1: 1,1) (P2: ,) (P3: ,) (P4: ,)',
    ],
  ])('writes the corners %j as %s', (boundary, text) => {
    expect(configCornerText(entry(boundary))).toBe(text);
  });

  it('titles a log row with the course and hole', () => {
    expect(configTitleText(entry({} as OndrakConfigLogEntry['boundary']))).toBe(
      'Pine Hollow - Hole 7',
    );
  });

  it('addresses the preview under the image root with its keys in order and the token encoded', () => {
    // A trailing slash is cut from the root so that joining it with the path gives exactly one
    // slash.
    const root = EnvironmentConfig.IMAGE_ROOT.replace(/\/$/, '');
    // The plus sign must become %2B, since a raw one in a query string is commonly read as a
    // space, and the slash becomes %2F.
    expect(configPreviewUrl(123, 'a+b/c')).toBe(
      `${root}/renders/getOndrakConfigPng?ondrakConfigId=123&width=600&height=600&printerId=47394&svgPadding=0&token=a%2Bb%2Fc&random=a`,
    );
  });
});
