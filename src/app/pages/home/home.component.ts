import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-home',
  template: `<section class="page">
    <h1>Greens books, yardage and GPS for your course</h1>
  </section>`,
  styles: `
    .page {
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {}
