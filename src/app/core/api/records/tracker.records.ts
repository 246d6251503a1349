import type { EquipmentClubTypeEnum, GPSTrackerPointTypeEnum, SurfaceTypeEnum } from '../enums';
import type { GeoPoint } from './geometry.records';

export interface GpsTrackerPoint {
  gpsTrackerPointId?: number;
  gpsTrackerId: number;
  greenId: number;
  gpsTrackerPointType: GPSTrackerPointTypeEnum | string;
  location: GeoPoint;
  leadingPath: GeoPoint[];
  offsetX?: number;
  offsetY?: number;
  shotIndex?: number | null;
  surfaceType?: SurfaceTypeEnum | string | null;
  equipmentClubType?: EquipmentClubTypeEnum | string | null;
}

export interface GpsTracker {
  gpsTrackerId: number;
  greenId: number;
  isActive: boolean;
  offsetX?: number;
  offsetY?: number;
  anchorPoints?: { lla: GeoPoint }[];
  wayPoints?: GpsTrackerPoint[];
}

export interface GpsTrackersRequest {
  courseId?: number | null;
  greenId?: number | null;
  offset: number;
  rows: number;
}

export interface GpsTrackerSummary {
  gpsTrackerId?: number;
  courseName: string;
  holeNumber: number;
  createdOn: string;
  shotCount: number;
}
