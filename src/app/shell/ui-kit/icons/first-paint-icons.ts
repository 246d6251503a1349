// The icons the frame draws on its first paint, as path data of the icon set's own files: they
// are markup of the frame, so they need neither a request nor the icon registry.
import menu from '@material-design-icons/svg/filled/menu.svg';
import transitEnterexit from '@material-design-icons/svg/filled/transit_enterexit.svg';

/** The drawing of a one-path icon file. */
export function pathOf(svg: string): string {
  return /<path[^>]*\sd="([^"]+)"/.exec(svg)?.[1] ?? '';
}

export const FIRST_PAINT_ICONS = {
  menu: pathOf(menu),
  transit_enterexit: pathOf(transitEnterexit),
} as const;

export type FirstPaintIconName = keyof typeof FIRST_PAINT_ICONS;
