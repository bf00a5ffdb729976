import { reverseGeocode } from './reverseGeocode';

/**
 * The address of a GCJ-02 position from the map vendor's reverse geocoding ("formatted_address"),
 * or null when there is none or the look-up failed.
 */
export async function getLocationAddress(lat: number, lng: number): Promise<string | null> {
  const regeocode = await reverseGeocode(lat, lng);
  const address = regeocode?.formatted_address;
  return typeof address === 'string' ? address : null;
}
