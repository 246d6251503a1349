/*
 * Places the sign-in component in a centred section and sets the shared header for this page. The
 * header is set once per instance, in a hook that runs before this component's own view is first
 * checked.
 */
import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';
import { SigninComponent } from '../signin/signin.component';

@Component({
  selector: 'login',
  imports: [SigninComponent],
  template: `<section class="login-page"><app-signin /></section>`,
  styles: `
    .login-page {
      display: flex;
      justify-content: center;
      padding: 24px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('Current Members', null, null);
  }
}
