import { AfterViewInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { HeaderService } from '../core/state/header.service';

/** The instruction area's frame: one header title for the information page and the quiz. */
@Component({
  selector: 'instruction',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InstructionComponent implements AfterViewInit {
  private readonly headerService = inject(HeaderService);

  ngAfterViewInit(): void {
    this.headerService.setHeaderContent('How to Read a Green Book', null, null);
  }
}
