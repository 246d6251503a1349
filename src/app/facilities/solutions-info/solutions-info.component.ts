import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';

/** The facilities landing page: one card for the books offer, one for the hole-location software. */
@Component({
  selector: 'solutions-info',
  imports: [RouterLink, MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solutions-info.component.html',
  styleUrl: './solutions-info.component.scss',
})
export class SolutionsInfoComponent {}
