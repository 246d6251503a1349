import { AfterContentInit, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { HeaderService } from '../../core/state/header.service';

@Component({
  selector: 'login',
  template: `<section class="login-page"><h2>Member Login</h2><p>Sign in with your e-mail address and password.</p></section>`,
  styles: `.login-page { display: flex; flex-direction: column; align-items: center; padding: 24px 16px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent implements AfterContentInit {
  private readonly headerService = inject(HeaderService);

  ngAfterContentInit(): void {
    this.headerService.setHeaderContent('Current Members', null, null);
  }
}
