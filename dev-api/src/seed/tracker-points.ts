import type { Row } from './rng.ts';

const CLUBS = ['Driver', 'SevenIron', 'PitchingWedge', 'SandWedge', 'Putter'];
const SURFACES = ['Tee', 'Fairway', 'Rough', 'Sand', 'Green'];

/**
 * The points of a stored tracker: a way point walked before each shot and `shots` shots in order,
 * creeping from the tee towards the green.
 */
export function trackerPoints(gpsTrackerId: number, greenId: number, green: { latitude: number; longitude: number }, shots: number): Row[] {
  const points: Row[] = [];
  for (let i = 0; i < shots; i += 1) {
    const latitude = Math.round((green.latitude - 0.003 + i * 0.0007) * 1e6) / 1e6;
    const longitude = green.longitude;
    const base = { gpsTrackerId, greenId, leadingPath: [{ latitude: latitude - 0.0001, longitude }], offsetX: 0, offsetY: 0 };
    points.push({ ...base, gpsTrackerPointId: gpsTrackerId * 100 + i * 2 + 1, gpsTrackerPointType: 'WayPoint', location: { latitude: latitude - 0.0001, longitude }, shotIndex: null, surfaceType: null, equipmentClubType: null });
    points.push({ ...base, gpsTrackerPointId: gpsTrackerId * 100 + i * 2 + 2, gpsTrackerPointType: 'ShotPoint', location: { latitude, longitude }, shotIndex: i, surfaceType: SURFACES[i % SURFACES.length], equipmentClubType: CLUBS[i % CLUBS.length] });
  }
  return points;
}
