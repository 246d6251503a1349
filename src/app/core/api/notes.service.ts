import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl } from './api-root';
import type { NoteRequest } from './records/note.records';

@Injectable({ providedIn: 'root' })
export class NotesService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  saveTeamNote(note: NoteRequest): Observable<{ noteId: number }> {
    return this.http.post<{ noteId: number }>(this.url('notes/saveTeamNote'), note);
  }

  saveCourseNote(note: NoteRequest): Observable<{ noteId: number }> {
    return this.http.post<{ noteId: number }>(this.url('notes/saveCourseNote'), note);
  }
}
