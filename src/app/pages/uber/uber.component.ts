import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HeaderService } from '../../core/state/header.service';
import { LookupsHelperService } from '../../core/state/lookups-helper.service';

@Component({
  selector: 'uber',
  templateUrl: './uber.component.html',
  styleUrl: '../info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UberComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);
  private readonly lookupsHelperService = inject(LookupsHelperService);

  /** The body waits for the application setup; without it the page stays empty. */
  protected readonly isLoaded = signal(false);

  constructor() {
    this.lookupsHelperService
      .getAppSetup()
      .pipe(takeUntilDestroyed())
      .subscribe({ next: () => this.isLoaded.set(true), error: () => undefined });
  }

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('UberConference', null, null);
  }
}
