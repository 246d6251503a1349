import { TestBed } from '@angular/core/testing';
import type { TourDetail } from '../api/records/team.records';
import { ROOT, setUpHelperTest } from './helper-testing';
import { ToursHelperService } from './tours-helper.service';

const tour: TourDetail = { tourId: 4, name: 'Coastal Series', team: null };

describe('ToursHelperService', () => {
  const bed = setUpHelperTest();
  let helper: ToursHelperService;

  beforeEach(() => {
    helper = TestBed.inject(ToursHelperService);
    helper.getTourDetail(4).subscribe();
    bed.http().expectOne((r) => r.url === `${ROOT}tours/getTourDetail`).flush({ ...tour });
  });

  it("links and unlinks the tour's team through the team action", () => {
    helper.addTourTeam({ teamId: 8, name: 'Ridge Academy', coach: 'Lee', imageId: 2, photo: 't/2.png' }).subscribe();
    const add = bed.http().expectOne(`${ROOT}teams/saveTeamTour`);
    expect(add.request.body).toEqual({ teamId: 8, tourId: 4, isActive: true });
    add.flush(null);
    expect(helper.tourSnapshot).toEqual(
      expect.objectContaining({
        teamId: 8,
        teamName: 'Ridge Academy',
        team: { teamId: 8, name: 'Ridge Academy', coach: 'Lee', isActive: true, imageId: 2, photo: 't/2.png' },
      }),
    );

    helper.removeTourTeam({ teamId: 8 }).subscribe();
    const remove = bed.http().expectOne(`${ROOT}teams/saveTeamTour`);
    expect(remove.request.body).toEqual({ teamId: 8, tourId: 4, isActive: false });
    remove.flush(null);
    expect(helper.tourSnapshot).toEqual({ tourId: 4, name: 'Coastal Series', team: null });
  });

  it('forgets the kept tour on a refresh with nothing', () => {
    let notices = 0;
    helper.onRefreshTourData().subscribe(() => (notices += 1));
    helper.refreshTourData();
    expect(helper.tourSnapshot).toBeNull();
    expect(notices).toBe(1);
  });
});
