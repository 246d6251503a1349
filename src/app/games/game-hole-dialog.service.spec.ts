/*
 * Checks that the dialog service asks the server for a green's boundary record once per opened
 * dialog and serves repeats from memory. Requests go to the HTTP testing backend, so each test
 * decides when and how they are answered. Opening the dialog has to be awaited before asking,
 * because it sets the size used in the request and drops the remembered record.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ROOT, setUpHelperTest } from '../core/entities/helper-testing';
import { GameHoleDialogService } from './game-hole-dialog.service';

describe('GameHoleDialogService', () => {
  const { http } = setUpHelperTest();

  function create(): { service: GameHoleDialogService; opened: unknown[] } {
    // The fake dialog only records the config it was opened with; nothing is rendered.
    const opened: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        GameHoleDialogService,
        {
          provide: MatDialog,
          useValue: { open: (_c: unknown, config: unknown) => opened.push(config) },
        },
      ],
    });
    return { service: TestBed.inject(GameHoleDialogService), opened };
  }

  const file = (greenId: number) => ({
    greenId,
    pixelsToMetersRatio: 0.05,
    edge: { minX: 0, minY: 0, maxX: 1, maxY: 1 },
  });

  it('asks once for the same green after one open, and afresh after the next open', async () => {
    const { service, opened } = create();
    await service.open({ width: 400, height: 500, padding: 20 });
    expect(opened[0]).toMatchObject({
      panelClass: ['appDialog', 'holeDialog', 'gpsTrackerDialog'],
      disableClose: true,
      autoFocus: false,
    });
    expect(service.GetInterface()).toEqual({ width: 400, height: 500, padding: 20 });

    service.GetMakePuttBoundries(10101).subscribe();
    // The size given to open travels in the query, while memberId and isYardageBook are fixed by
    // the service.
    http()
      .expectOne(
        `${ROOT}renders/getBoundryFile?width=400&height=500&padding=20&greenId=10101&memberId=0&isYardageBook=false`,
      )
      .flush(file(10101));
    let served: unknown;
    // The remembered record is delivered during subscribe, so it can be checked on the next line
    // without a flush.
    service.GetMakePuttBoundries(10101).subscribe((f) => (served = f));
    expect(served).toMatchObject({ greenId: 10101 });
    http().expectNone((r) => r.url.includes('getBoundryFile'));

    // Same size and same green, yet a new request must go out, because open clears the memory.
    await service.open({ width: 400, height: 500, padding: 20 });
    service.GetMakePuttBoundries(10101).subscribe();
    http()
      .expectOne((r) => r.url.includes('getBoundryFile'))
      .flush(file(10101));
  });

  it('keeps the cache when a request fails', async () => {
    const { service } = create();
    await service.open({ width: 400, height: 500, padding: 20 });
    service.GetMakePuttBoundries(1).subscribe();
    http()
      .expectOne((r) => r.url.includes('getBoundryFile'))
      .flush(file(1));
    let failed = false;
    // The record is replaced only when an answer arrives, so the error for green 2 leaves green 1
    // remembered.
    service.GetMakePuttBoundries(2).subscribe({ error: () => (failed = true) });
    http()
      .expectOne((r) => r.urlWithParams.includes('greenId=2'))
      .flush('down', { status: 500, statusText: 'x' });
    expect(failed).toBe(true);
    service.GetMakePuttBoundries(1).subscribe();
    http().expectNone((r) => r.url.includes('getBoundryFile'));
  });
});
