import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL } from './api-root';
import { apiGet, apiPostBody } from './api-call';
import type { NoteSave, NoteSaved } from './records/note.records';
import { defineActions } from './client-actions';

defineActions('notes', {
  reads: ['getCourseNotes', 'getTeamNotes'],
  changes: ['saveBasketNote', 'saveCourseNote', 'saveTeamNote'],
});

/** Notes on courses, organizations and baskets. */
@Injectable({ providedIn: 'root' })
export class NotesService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  getCourseNotes(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'notes/getCourseNotes', request);
  }

  getTeamNotes(request: object): Observable<unknown> {
    return apiGet(this.http, this.root, 'notes/getTeamNotes', request);
  }

  /** `itemId` holds the basket id. */
  saveBasketNote(note: NoteSave): Observable<unknown> {
    return apiPostBody(this.http, this.root, 'notes/saveBasketNote', note);
  }

  saveCourseNote(note: NoteSave): Observable<NoteSaved> {
    return apiPostBody(this.http, this.root, 'notes/saveCourseNote', note);
  }

  saveTeamNote(note: NoteSave): Observable<NoteSaved> {
    return apiPostBody(this.http, this.root, 'notes/saveTeamNote', note);
  }
}
