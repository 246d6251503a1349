/** A coordinate as the course lists and the GPS course page hand it over, in degrees. */
export interface LatLng {
  Lat: number;
  Lng: number;
}
