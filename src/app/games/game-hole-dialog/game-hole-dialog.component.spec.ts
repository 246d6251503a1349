/*
 * Drives the hole dialog's class through a round without rendering it, using a fake play service
 * that walks over three greens by index. The tests read the dialog's signals, a count of close
 * calls and the addresses written on closing. Each test builds its dialog through create, which
 * also runs the start-up hook by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { MatDialogRef } from '@angular/material/dialog';
import type { OnePuttGame, OnePuttGameGreen } from '../../core/api/records/game.records';
import { GamePlayService } from '../game-play.service';
import { GameHoleDialogComponent } from './game-hole-dialog.component';

describe('GameHoleDialogComponent', () => {
  let index: number;
  let closed: number;
  let addresses: string[];
  const greens: OnePuttGameGreen[] = [1, 2, 3].map((i) => ({
    onePuttGameGreenId: i,
    onePuttGameId: 608,
    greenId: 100 + i,
    holeNumber: i,
  }));

  function create(isPractice: boolean, start = 0) {
    index = start;
    const game: OnePuttGame = {
      onePuttGameId: 608,
      name: 'P',
      isActive: true,
      courseId: 1,
      isPractice,
      greens,
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MatDialogRef, useValue: { close: () => closed++ } },
        { provide: Location, useValue: { replaceState: (a: string) => addresses.push(a) } },
        {
          provide: GamePlayService,
          useValue: {
            gameSnapshot: game,
            // Reading the current green leaves the index alone, whereas the next and previous
            // calls move it and return undefined past either end without moving.
            getCurrentGreen: () => greens[index],
            getNextGreen: () => (index + 1 < greens.length ? greens[++index] : undefined),
            getPreviousGreen: () => (index > 0 ? greens[--index] : undefined),
          },
        },
      ],
    });
    // With an empty template no putt view exists, so the dialog's calls to it are skipped and only
    // its own flags change.
    TestBed.overrideComponent(GameHoleDialogComponent, { set: { template: '' } });
    const dialog = TestBed.createComponent(GameHoleDialogComponent).componentInstance;
    dialog.ngOnInit();
    return dialog;
  }

  beforeEach(() => {
    closed = 0;
    addresses = [];
  });

  it('starts on the current green and closes at once when the round is through', () => {
    const dialog = create(false);
    expect(dialog.greenId()).toBe(101);
    expect(dialog.isLoaded()).toBe(true);
    expect(closed).toBe(0);
    // TestBed refuses new configuration once a component has been created, so the module is reset
    // before the second dialog.
    TestBed.resetTestingModule();
    // Index 3 lies past the three greens, which is how a finished round looks to the dialog.
    create(false, 3);
    expect(closed).toBe(1);
    expect(addresses).toEqual(['/games/608']);
  });

  it('browses a practice game with the arrows and closes past either end', () => {
    const dialog = create(true);
    dialog.previous();
    // The fake close only counts, so the same dialog can go on to the other end.
    expect(closed).toBe(1);
    dialog.advance();
    dialog.advance();
    expect(dialog.holeNumber()).toBe(3);
    dialog.advance();
    expect(closed).toBe(2);
    expect(addresses).toEqual(['/games/608', '/games/608']);
  });

  it('clears the flags on a new green and follows Try Again', () => {
    const dialog = create(false);
    dialog.toggleCanTryAgain(true);
    dialog.clickTryAgain();
    expect(dialog.canTryAgain()).toBe(false);
    expect(dialog.canPutt()).toBe(true);
    dialog.toggleCanNext(true);
    // Stands for the play service having moved on to the second green; clickNext only rereads the
    // current one.
    index = 1;
    dialog.clickNext();
    expect(dialog.greenId()).toBe(102);
    expect([dialog.canPutt(), dialog.canNext(), dialog.canTryAgain()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
