import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';

/** The facilities landing page: one card for the books offer, one for the hole-location software. */
@Component({
  selector: 'solutions-info',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './solutions-info.component.html',
  styleUrl: './solutions-info.component.scss',
})
export class SolutionsInfoComponent {
  // Links go one level up from this page, to its sibling offer pages.
  protected readonly cards = [
    {
      path: '../books',
      picture: './assets/solutions/banner-facilities.png',
      pictureText: 'Yardage and greens guides for facilities',
      heading: 'Yardage & Greens Guides',
      text: ['Quorvane is the', 'to the golf industry.'],
      lead: 'leading greens guides and yardage book supplier',
      logos: './assets/solutions/logos.png',
      logosText: 'Logos of facilities we supply',
    },
    {
      path: '../obrin',
      picture: './assets/solutions/obrin.png',
      pictureText: 'The Obrin hole-location software',
      heading: 'Hole Location Management Software',
      text: [
        'Improve pace of play while challenging your golfers each day with hundreds of pin placements for each green.',
      ],
      lead: '',
      logos: './assets/solutions/course-logos.png',
      logosText: 'Logos of courses using Obrin',
    },
  ];
}
