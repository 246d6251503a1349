import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Observable } from 'rxjs';
import { API_ROOT_URL, joinUrl, toHttpParams } from './api-root';
import type { OnePuttGame } from './records/admin.records';

@Injectable({ providedIn: 'root' })
export class GamesService {
  private readonly http = inject(HttpClient);
  private readonly root = inject(API_ROOT_URL);

  private url(path: string): string {
    return joinUrl(this.root, path);
  }

  getOnePuttGameDetail(onePuttGameId: number): Observable<OnePuttGame> {
    return this.http.get<OnePuttGame>(this.url('games/getOnePuttGameDetail'), { params: toHttpParams({ onePuttGameId }) });
  }

  saveOnePuttGame(game: OnePuttGame): Observable<OnePuttGame> {
    return this.http.post<OnePuttGame>(this.url('games/saveOnePuttGame'), null, { params: toHttpParams(game) });
  }
}
