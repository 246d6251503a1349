import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet } from './api-call';
import type { BoundryFile, BoundryFileRequest } from './records/geometry.records';
import { defineActions } from './client-actions';

defineActions('renders', {
  reads: [
    'getBoundryFile',
    'getBlueSkyPng',
    'getGarminPng',
    'getGreenPng',
    'getGreenWithMediaPng',
    'getRangeFinderPNG',
    'getOndrakConfigPng',
    'getSlopeCompassGreenPNG',
    'getSlopeCompassUploadPNG',
    'getYardagePNG',
  ],
  // The pin sheet's image builds the green's missing border as it answers.
  changes: ['autoProcessHoleStarts', 'getPinsheetPng'],
});

/** Render options travel as plain query fields; one named like the id, `width` or `height` replaces that value. */
export type RenderOptions = Record<string, string | number | boolean | null | undefined>;

/** Server-rendered images and the boundary file that places a green in them. */
@Injectable({ providedIn: 'root' })
export class RendersService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getBoundryFile(request: BoundryFileRequest): Observable<BoundryFile> {
    return apiGet(this.http, this.root, 'renders/getBoundryFile', request);
  }

  autoProcessHoleStarts(): Observable<unknown> {
    return apiGet(this.http, this.root, 'renders/autoProcessHoleStarts');
  }

  getBlueSkyPng(
    blueSkyGPSItemId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(
      this.http,
      this.root,
      'getBlueSkyPng',
      { blueSkyGPSItemId },
      width,
      height,
      options,
    );
  }

  getGarminPng(
    garminGPSLayoutItemId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(
      this.http,
      this.root,
      'getGarminPng',
      { garminGPSLayoutItemId },
      width,
      height,
      options,
    );
  }

  getGreenPng(
    greenId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(this.http, this.root, 'getGreenPng', { greenId }, width, height, options);
  }

  getGreenWithMediaPng(
    greenId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(
      this.http,
      this.root,
      'getGreenWithMediaPng',
      { greenId },
      width,
      height,
      options,
    );
  }

  getPinsheetPng(
    greenId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(this.http, this.root, 'getPinsheetPng', { greenId }, width, height, options);
  }

  getRangeFinderPNG(
    greenId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(
      this.http,
      this.root,
      'getRangeFinderPNG',
      { greenId },
      width,
      height,
      options,
    );
  }

  getOndrakConfigPng(
    ondrakConfigId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(
      this.http,
      this.root,
      'getOndrakConfigPng',
      { ondrakConfigId },
      width,
      height,
      options,
    );
  }

  getSlopeCompassGreenPNG(
    slopeCompassUploadId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(
      this.http,
      this.root,
      'getSlopeCompassGreenPNG',
      { slopeCompassUploadId },
      width,
      height,
      options,
    );
  }

  getSlopeCompassUploadPNG(
    slopeCompassUploadId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(
      this.http,
      this.root,
      'getSlopeCompassUploadPNG',
      { slopeCompassUploadId },
      width,
      height,
      options,
    );
  }

  getYardagePNG(
    greenId: number,
    width: number,
    height: number,
    options: RenderOptions = {},
  ): Observable<unknown> {
    return renderImage(this.http, this.root, 'getYardagePNG', { greenId }, width, height, options);
  }
}

function renderImage(
  http: HttpClient,
  root: string,
  action: string,
  id: Record<string, number>,
  width: number,
  height: number,
  options: RenderOptions,
): Observable<unknown> {
  // Spreading keeps the id, width and height first even when an option replaces one of them.
  return apiGet(http, root, `renders/${action}`, { ...id, width, height, ...options });
}
