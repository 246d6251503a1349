/*
 * Describes a green for drawing on a map: its border, given in metres around the hole's centre,
 * becomes a path of latitudes and longitudes, sent with the rotation and a centre marker.
 */
import type { Controller } from '../types.ts';
import { findGreen, greenBorder, greenRotation, holeLla } from './geometry.ts';
import { idOf } from './util.ts';

export const greens: Controller = {
  getGreenRenderObj: {
    handler: (ctx) => {
      const greenId = idOf(ctx.query, 'greenId');
      const { course, hole } = findGreen(ctx.db, greenId);
      // The border offsets are added to this point. Degrees of longitude narrow with the cosine of
      // the latitude, so 10 metres east at latitude 60 spans twice the degrees it would at the
      // equator.
      const center = holeLla(course, hole);
      // The outline as positions: one metre is about 1/111320 of a degree of latitude.
      const path = greenBorder(greenId).map((p) => ({
        latitude: Math.round((center.latitude + p.y / 111_320) * 1e7) / 1e7,
        longitude: Math.round((center.longitude + p.x / (111_320 * Math.cos((center.latitude * Math.PI) / 180))) * 1e7) / 1e7,
      }));
      return { greenId, holeNumber: hole.number, rotation: greenRotation(greenId), gpsMarkers: [{ gpsType: 'GreenTrace', path }, { gpsType: 'CenterMarker', path: [center] }] };
    },
  },
};
