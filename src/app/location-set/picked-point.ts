/** A point in decimal degrees. */
export interface PickedPoint {
  lat: number;
  lng: number;
}

/** What the picker closes with: a picked point, or the mark that none was picked. */
export type PickerResult = PickedPoint | { canceled: true };

const DECIMAL = /^-?\d+(?:[.,]\d+)?$/;

/** A typed coordinate, with a decimal point or a decimal comma, within ±`limit` degrees. */
export function parseCoordinate(text: string | null | undefined, limit: 90 | 180): number | null {
  if (typeof text !== 'string' || !DECIMAL.test(text)) {
    return null;
  }
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** Both coordinates or none: a point is never half given. */
export function pointFromTexts(
  latText: string | null | undefined,
  lngText: string | null | undefined,
): PickedPoint | null {
  const lat = parseCoordinate(latText, 90);
  const lng = parseCoordinate(lngText, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

/** A starting point handed in by the caller, if it is a usable one. */
export function startingPoint(lat: unknown, lng: unknown): PickedPoint | null {
  const usable = (v: unknown, limit: number): v is number =>
    typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;
  return usable(lat, 90) && usable(lng, 180) ? { lat, lng } : null;
}

/** Whether close data is one of the two records the picker's callers rely on. */
export function isPickerResult(data: unknown): data is PickerResult {
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const record = data as Record<string, unknown>;
  const keys = Object.keys(record).sort().join(',');
  if (keys === 'canceled') {
    return record['canceled'] === true;
  }
  return keys === 'lat,lng' && startingPoint(record['lat'], record['lng']) !== null;
}
