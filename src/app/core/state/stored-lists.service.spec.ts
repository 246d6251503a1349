import { TestBed } from '@angular/core/testing';
import { StoredListsService } from './stored-lists.service';

describe('StoredListsService', () => {
  const earlierPage = {};
  const shownPage = {};

  // Each case: the list and page a save was sent from, and what each listener hears.
  it.each<[string, string, object, { elsewhere: number; anywhere: number }]>([
    ['a save sent from the page left before its answer', 'promoCodes', earlierPage, { elsewhere: 1, anywhere: 1 }],
    // The page on show reads its own rows again after its save: telling it twice reads twice.
    ['a save sent from the page on show', 'promoCodes', shownPage, { elsewhere: 0, anywhere: 1 }],
    ['a save of another list', 'affiliates', earlierPage, { elsewhere: 0, anywhere: 0 }],
  ])('%s', (_label, list, sentFrom, heard) => {
    const lists = TestBed.inject(StoredListsService);
    const elsewhere: unknown[] = [];
    const anywhere: unknown[] = [];
    lists.storedElsewhere('promoCodes', shownPage).subscribe((row) => elsewhere.push(row));
    lists.rowsStored('promoCodes').subscribe((row) => anywhere.push(row));
    const row = { promoCodeId: 3, discount: 0.3 };
    lists.announce(list, sentFrom, row);
    expect(elsewhere).toEqual(Array(heard.elsewhere).fill(row));
    expect(anywhere).toEqual(Array(heard.anywhere).fill(row));
  });
});
