/*
 * Checks that the leaderboard dialog takes its spinner down however its read ends: by an answer,
 * an error or the dialog's destruction. `open` builds the component over a stubbed read whose
 * reply is a subject, so the test case chooses when and how the read finishes.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { GamesService } from '../../core/api/games.service';
import type { LeaderboardRow, OnePuttGame } from '../../core/api/records/game.records';
import type { DataReply } from '../../core/api/records/paged.records';
import { ProgressService } from '../../core/state/progress.service';
import { UiService } from '../../core/state/ui.service';
import { GamePlayService } from '../game-play.service';
import { GameLeaderboardComponent } from './game-leaderboard.component';

const game = { onePuttGameId: 603, onePuttGameScoringType: 'PuttCount' } as OnePuttGame;

describe('GameLeaderboardComponent', () => {
  function open() {
    const reply = new Subject<DataReply<LeaderboardRow>>();
    const alerts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: MAT_DIALOG_DATA, useValue: { game } },
        { provide: MatDialogRef, useValue: { close: () => undefined } },
        { provide: GamesService, useValue: { getOnePuttGameLeaderboard: () => reply } },
        { provide: GamePlayService, useValue: { unitsToFeet: (m: number) => `${m}` } },
        { provide: UiService, useValue: { showErrorAlert: (m: string) => alerts.push(m) } },
      ],
    });
    const fixture = TestBed.createComponent(GameLeaderboardComponent);
    // The first change detection runs `ngOnInit`, which starts the read and with it the spinner.
    fixture.detectChanges();
    return { fixture, reply, alerts, progress: TestBed.inject(ProgressService) };
  }

  type Reply = Subject<DataReply<LeaderboardRow>>;

  it.each([
    ['answers', (reply: Reply) => (reply.next({ data: [] }), reply.complete())],
    ['fails', (reply: Reply) => reply.error('The board is closed.')],
    ['is cut short by the dialog closed', (_reply: Reply, close: () => void) => close()],
  ])('takes its dialog spinner down when its read %s', (_, end) => {
    const { fixture, reply, progress } = open();
    // Without this check, a spinner that was never shown would pass the final one.
    expect(progress.dialogSpinner$.value).toBe(true);
    // Destroying the fixture fires the component's `DestroyRef`, which unsubscribes the read; the
    // other two cases ignore this callback and end the subject.
    end(reply, () => fixture.destroy());
    expect(progress.dialogSpinner$.value).toBe(false);
  });
});
