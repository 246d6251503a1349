/*
 * Fronts the Garmin endpoints: facility lookups, work queues, imagery and mesh processing, and
 * edits to layouts. Each method chooses the helper that matches how its endpoint takes input,
 * whether as query parameters, as a body, or as both in one case. Neither the verb nor the
 * method's prefix tells whether a call changes data, so the lists given to `defineActions` carry
 * that distinction. The service doesn't poll, retry or chain steps; a caller that needs processing
 * steps in sequence has to subscribe to them in that order.
 */
import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody, apiPostBodyQuery } from './api-call';
import type {
  CreatedCourse,
  GarminDataReportRow,
  GarminExportsReportRow,
  GarminGpsDetail,
  GarminGpsRequest,
  GarminGpsSummary,
  GarminIGolfRequest,
  GarminQueuePage,
  GarminQueueRequest,
  GarminReject,
  IGolfGarminLink,
} from './records/garmin.records';
import type { GarminLayout } from './records/course.records';
import type { PagedResult } from './records/paged.records';
import { defineActions } from './client-actions';

// The grouping cuts across the verbs. `getGarminGPS` and `getGarminIGolf` are reads sent as POST,
// while `saveGarminCoverage` and the `autoProcess` calls are changes sent as GET.
// `getProcessGarminMedia` and `getProcessGarminMediaVexcel` stand under changes in spite of their
// `get` prefix, so don't move them by name.
defineActions('garmin', {
  reads: [
    'getGarminDataReport',
    'getGarminExportsReport',
    'getGarminGPS',
    'getGarminGPSDetail',
    'getGarminGPSExportQueue',
    'getGarminGPSMediaQueue',
    'getGarminGPSMeshQueue',
    'getGarminIGolf',
  ],
  changes: [
    'autoProcessBlueSkyGPS',
    'autoProcessExportLayout',
    'autoProcessGarminAltMesh',
    'autoProcessGarminCoverage',
    'autoProcessGarminExportQueue',
    'autoProcessGarminMedia',
    'autoProcessGarminMesh',
    'autoProcessGarminMeshStats',
    'autoProcessGreenMesh',
    'autoProcessNearmapToAmazon',
    'autoProcessVexcelCoverage',
    'checkVexcelCoverage',
    'createCourseFromGarmin',
    'getProcessGarminMedia',
    'getProcessGarminMediaVexcel',
    'processGarminGPSImport',
    'saveGarminCoverage',
    'saveGarminExportQueue',
    'saveGarminMediaQueue',
    'saveGarminMeshFromNearmap',
    'saveGarminMeshQueue',
    'saveGarminReject',
    'saveGreenMeshFromNearmap',
    'saveIGolfToGarmin',
    'updateGarminGPSLayout_Deactivate',
    'updateGarminGPSLayout_DedupeHoles',
    'updateGarminGPSLayout_FlipNines',
  ],
});

/**
 * Garmin GPS facilities, imagery, meshes, processing queues and exports. The processing steps
 * (autoProcess…, process…, the coverage and mesh runs) go as GET requests because the back end expects them so.
 */
@Injectable({ providedIn: 'root' })
export class GarminService {
  /**
   * The client and root are handed to the helpers on every call, which lets those stay plain
   * functions without injection of their own.
   */
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  /**
   * Works on the one item named by the id. Being a GET that changes data, it should be called on
   * purpose and not as a prefetch or a harmless refresh.
   */
  autoProcessBlueSkyGPS(blueSkyGPSItemId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessBlueSkyGPS', { blueSkyGPSItemId });
  }

  /**
   * Sends no parameters, so the caller has no say in which layout is handled; the back end makes
   * that choice.
   */
  autoProcessExportLayout(): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessExportLayout');
  }

  /**
   * `prefix` is a required string that is passed on without a check, so an empty one is not
   * stopped here.
   */
  autoProcessGarminAltMesh(prefix: string): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessGarminAltMesh', { prefix });
  }

  autoProcessGarminCoverage(): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessGarminCoverage');
  }

  /**
   * Takes a facility's `garminGPSId`. Other methods take a `garminNearmapId` or a
   * `garminGPSLayoutId`; all are numbers, so passing the wrong kind compiles without complaint.
   */
  autoProcessGarminExportQueue(garminGPSId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessGarminExportQueue', { garminGPSId });
  }

  autoProcessGarminMedia(): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessGarminMedia');
  }

  autoProcessGarminMesh(prefix: string): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessGarminMesh', { prefix });
  }

  autoProcessGarminMeshStats(garminNearmapId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessGarminMeshStats', { garminNearmapId });
  }

  autoProcessGreenMesh(): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessGreenMesh');
  }

  autoProcessNearmapToAmazon(): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessNearmapToAmazon');
  }

  autoProcessVexcelCoverage(): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/autoProcessVexcelCoverage');
  }

  /**
   * The one coverage call in this service that posts a body; `autoProcessVexcelCoverage` and
   * `saveGarminCoverage` are GETs. It is grouped with the changes even though its name speaks of a
   * check.
   */
  checkVexcelCoverage(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'garmin/checkVexcelCoverage', request);
  }

  /** The layout id alone is the JSON body. */
  createCourseFromGarmin(garminGPSLayoutId: number): Observable<CreatedCourse> {
    // The argument is a bare number, so id 42 is handed over as `42`, not as `{ garminGPSLayoutId:
    // 42 }`. Wrapping it would change the shape that the endpoint receives.
    return apiPostBody(this.http, this.root, 'garmin/createCourseFromGarmin', garminGPSLayoutId);
  }

  /**
   * Comes back as a plain array, without the `PagedResult` wrapper of the facility list, so
   * callers iterate over the reply itself.
   */
  getGarminDataReport(): Observable<GarminDataReportRow[]> {
    return apiGet(this.http, this.root, 'garmin/getGarminDataReport');
  }

  getGarminExportsReport(): Observable<GarminExportsReportRow[]> {
    return apiGet(this.http, this.root, 'garmin/getGarminExportsReport');
  }

  /**
   * Posts its filter as a body although it only reads. The reply holds summaries;
   * `getGarminGPSDetail` fetches the full record for one id.
   */
  getGarminGPS(request: GarminGpsRequest): Observable<PagedResult<GarminGpsSummary>> {
    return apiPostBody(this.http, this.root, 'garmin/getGarminGPS', request);
  }

  getGarminGPSDetail(garminGPSId: number): Observable<GarminGpsDetail> {
    return apiGet(this.http, this.root, 'garmin/getGarminGPSDetail', { garminGPSId });
  }

  /**
   * Pages through the queue by rows, not by page number, if `offset` is read as its name says:
   * with 20 rows a page, the third page is `offset` 40 and `rows` 20. No bounds are checked here,
   * so the caller keeps both values sensible.
   */
  getGarminGPSExportQueue(
    isProcessed: boolean,
    offset: number,
    rows: number,
  ): Observable<GarminQueuePage> {
    return apiGet(this.http, this.root, 'garmin/getGarminGPSExportQueue', {
      isProcessed,
      offset,
      rows,
    });
  }

  /**
   * Shares its argument order and reply type with the export and mesh queues, so one paging
   * routine can serve all three. `offset` and `rows` are both numbers, and swapping them would go
   * unnoticed by the compiler.
   */
  getGarminGPSMediaQueue(
    isProcessed: boolean,
    offset: number,
    rows: number,
  ): Observable<GarminQueuePage> {
    return apiGet(this.http, this.root, 'garmin/getGarminGPSMediaQueue', {
      isProcessed,
      offset,
      rows,
    });
  }

  /**
   * `isProcessed` is required, so a single call asks for one state; showing both takes two calls.
   */
  getGarminGPSMeshQueue(
    isProcessed: boolean,
    offset: number,
    rows: number,
  ): Observable<GarminQueuePage> {
    return apiGet(this.http, this.root, 'garmin/getGarminGPSMeshQueue', {
      isProcessed,
      offset,
      rows,
    });
  }

  getGarminIGolf(request: GarminIGolfRequest): Observable<PagedResult<GarminLayout>> {
    return apiPostBody(this.http, this.root, 'garmin/getGarminIGolf', request);
  }

  /** Without a survey, no `surveyId` key is sent. */
  getProcessGarminMedia(
    garminNearmapId: number,
    surveyId: number | string | null = null,
  ): Observable<unknown> {
    // Both keys are always put in the record, and `surveyId` is null when the argument is left
    // out. Dropping the empty key is left to the helper, which keeps this method free of branches.
    return apiGet(this.http, this.root, 'garmin/getProcessGarminMedia', {
      garminNearmapId,
      surveyId,
    });
  }

  /**
   * Has no survey argument, unlike `getProcessGarminMedia`, so a survey chosen on the page can't
   * be passed on here.
   */
  getProcessGarminMediaVexcel(garminNearmapId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/getProcessGarminMediaVexcel', { garminNearmapId });
  }

  processGarminGPSImport(countryCode: string): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/processGarminGPSImport', { countryCode });
  }

  /**
   * A GET in spite of the `save` prefix. The id goes in as a parameter, so changing it to a POST
   * needs the endpoint to change too.
   */
  saveGarminCoverage(garminGPSId: number): Observable<unknown> {
    return apiGet(this.http, this.root, 'garmin/saveGarminCoverage', { garminGPSId });
  }

  /**
   * The export and media queues take the same `GarminQueueRequest`, so only the method chosen
   * decides which queue gets the work. `saveGarminMeshQueue` accepts any object and gives no such
   * help with field names.
   */
  saveGarminExportQueue(request: GarminQueueRequest): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'garmin/saveGarminExportQueue', request);
  }

  saveGarminMediaQueue(request: GarminQueueRequest): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'garmin/saveGarminMediaQueue', request);
  }

  /** Without a survey, no `surveyId` key is sent; the alternate GPS is off unless asked for. */
  saveGarminMeshFromNearmap(
    garminNearmapId: number,
    surveyId: number | string | null = null,
    useAlternateGPS = false,
  ): Observable<unknown> {
    // The defaults are positional: to set `useAlternateGPS` without a survey, pass null in
    // between, as in `(12, null, true)`. The flag is part of the record even when it is false.
    return apiGet(this.http, this.root, 'garmin/saveGarminMeshFromNearmap', {
      garminNearmapId,
      surveyId,
      useAlternateGPS,
    });
  }

  saveGarminMeshQueue(request: object): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'garmin/saveGarminMeshQueue', request);
  }

  /** `isActive` true rejects the facility, false lifts the rejection. */
  saveGarminReject(request: GarminReject): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'garmin/saveGarminReject', request);
  }

  /** The green id alone is the JSON body; the coverage item's type goes in the query. */
  saveGreenMeshFromNearmap(greenId: number, gpsType: string): Observable<unknown> {
    // The body and the parameters are separate arguments: for green 5 the body is `5`, and
    // `gpsType` goes in the record after it. Putting both in one object would send neither where
    // the endpoint is sent it now.
    return apiPostBodyQuery(this.http, this.root, 'garmin/saveGreenMeshFromNearmap', greenId, {
      gpsType,
    });
  }

  /** "NO-MATCH" with `vectorData` null removes the link; with "" it declares that none matches. */
  saveIGolfToGarmin(request: IGolfGarminLink): Observable<unknown> {
    // The request is passed on exactly as it came, so null and "" in `vectorData` must still be
    // distinct when they get here. A caller that tidies empty values into null would turn one
    // instruction into the other.
    return apiPostBody(this.http, this.root, 'garmin/saveIGolfToGarmin', request);
  }

  /**
   * Like the other two layout updates, this posts the layout's id as the whole body and replies
   * with `unknown`. The reply offers no typed layout, so a page showing the old one has to load it
   * again.
   */
  updateGarminGPSLayout_Deactivate(garminGPSLayoutId: number): Observable<unknown> {
    return apiPostBody(
      this.http,
      this.root,
      'garmin/updateGarminGPSLayout_Deactivate',
      garminGPSLayoutId,
    );
  }

  updateGarminGPSLayout_DedupeHoles(garminGPSLayoutId: number): Observable<unknown> {
    return apiPostBody(
      this.http,
      this.root,
      'garmin/updateGarminGPSLayout_DedupeHoles',
      garminGPSLayoutId,
    );
  }

  updateGarminGPSLayout_FlipNines(garminGPSLayoutId: number): Observable<unknown> {
    return apiPostBody(
      this.http,
      this.root,
      'garmin/updateGarminGPSLayout_FlipNines',
      garminGPSLayoutId,
    );
  }
}
