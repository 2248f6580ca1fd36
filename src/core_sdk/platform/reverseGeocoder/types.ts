/** A reverse-geocoding service that answers "/reverse.php" in Nominatim's "jsonv2" format. */
export interface ReverseGeocoder {
  /** The decoded answer for a point; fails on a network error, an error status or a body that is no JSON. */
  reverse(latitude: number, longitude: number): Promise<unknown>;
}
