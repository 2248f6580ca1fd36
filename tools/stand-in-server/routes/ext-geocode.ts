/**
 * Plays the reverse-geocoding service under "/_ext/geocode": GET "/reverse.php" with
 * "lat", "lon", "zoom" and "format=jsonv2" answers in Nominatim's jsonv2 shape for
 * the fixture's places (Damascus, Aleppo, Dubai, and a desert with no city); any
 * other point gets Nominatim's "Unable to geocode".
 */
import type { Router, StandInContext } from '../server';

interface GeocodeFixture {
  places: { bbox: [number, number, number, number]; answer: Record<string, unknown> }[];
  nowhere: Record<string, unknown>;
}

export function register(r: Router, ctx: StandInContext) {
  const fixture = ctx.fixture<GeocodeFixture>('geocode');
  r.get('/_ext/geocode/reverse.php', (req) => {
    const lat = Number(req.query.get('lat'));
    const lon = Number(req.query.get('lon'));
    if (req.query.get('format') !== 'jsonv2' || !Number.isFinite(lat) || !Number.isFinite(lon)) {
      return {
        status: 400,
        json: { error: { code: 400, message: 'Parameter lat/lon/format missing or invalid' } },
      };
    }
    const place = fixture.places.find(
      ({ bbox: [minLat, minLon, maxLat, maxLon] }) =>
        lat >= minLat && lat <= maxLat && lon >= minLon && lon <= maxLon,
    );
    return { json: place ? place.answer : fixture.nowhere };
  });
}
