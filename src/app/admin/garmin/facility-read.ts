import { Observable, map } from 'rxjs';
import type { GarminService } from '../../core/api/garmin.service';
import type { GarminGpsDetail } from '../../core/api/records/garmin.records';

export const FACILITY_ERROR = 'There was an error fetching the facility.';

/** One facility record; a reply without one (nothing, or no facility id) fails like a failed call. */
export function readFacility(
  garminService: GarminService,
  garminGPSId: number,
): Observable<GarminGpsDetail> {
  return garminService.getGarminGPSDetail(garminGPSId).pipe(
    map((record) => {
      if (!record?.garminGPSId) throw new Error(FACILITY_ERROR);
      return record;
    }),
  );
}
