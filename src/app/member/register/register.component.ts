import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';

/** Stands for the sign-up page until the member area builds its form. */
@Component({
  selector: 'register',
  template: `<section class="page">
    <h2>New Member Sign-up</h2>
    <p>Create an account to buy books and open your courses.</p>
  </section>`,
  styles: `
    .page {
      max-width: 720px;
      margin: 16px auto;
      padding: 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('New Member', null, null);
  }
}
