import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** Lets the game menu's "Add Course" open the settings page's own course choice. */
@Injectable()
export class GameCourseChoiceService {
  readonly requests = new Subject<void>();

  requestCourse(): void {
    this.requests.next();
  }
}
