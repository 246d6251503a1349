/*
 * Guards the enum tables against renamed values, changed order and forgotten registration.
 */
import { BLL, DAL, enumMembers } from './enums';

describe('API enums', () => {
  // Pairs of name and enum from both groups, so the test below runs once for each of the 55.
  const all = [...Object.entries(DAL.Enums), ...Object.entries(BLL.Renders.SVGEnums)];

  it.each(all)('%s travels as strings equal to the member names', (_name, values) => {
    for (const [member, value] of Object.entries(values)) expect(value).toBe(member);
  });

  // Columns: name, enum, member count, first member, last member.
  it.each<[string, Record<string, string>, number, string, string]>([
    ['EquipmentClubTypeEnum', DAL.Enums.EquipmentClubTypeEnum, 36, 'Driver', 'Wedge'],
    ['CompassLocationEnum', BLL.Renders.SVGEnums.CompassLocationEnum, 5, 'TopRight', 'UNSET'],
    ['HoleZoomEnum', BLL.Renders.SVGEnums.HoleZoomEnum, 4, 'UNSET', 'Zoom20'],
    ['BasketItemTypeEnum', DAL.Enums.BasketItemTypeEnum, 24, 'Sarvel', 'GPSPutt'],
  ])('%s lists its members in declaration order', (_name, values, count, first, last) => {
    const members = enumMembers(values);
    expect(members).toHaveLength(count);
    expect(members[0]).toBe(first);
    expect(members.at(-1)).toBe(last);
  });

  // A new enum must be added to `DAL` or `BLL` and its count raised here.
  it('holds 29 domain enums and 26 render-option enums', () => {
    expect(Object.keys(DAL.Enums)).toHaveLength(29);
    expect(Object.keys(BLL.Renders.SVGEnums)).toHaveLength(26);
  });
});
