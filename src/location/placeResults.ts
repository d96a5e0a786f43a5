import { formatCoordinates } from './coordinates';
import type { PlaceMatch } from './placeSearch';

/** A found place as the result list names it. */
export interface PlaceResult extends PlaceMatch {
  /** What follows the names: the region where one is needed, the country, maybe the position. */
  details: string;
  /** The whole name, unique in its list: "Mecca (Makkah), Saudi Arabia". */
  label: string;
}

function names({ place, alternateName }: PlaceMatch): string {
  return alternateName === null ? place.name : `${place.name} (${alternateName})`;
}

/**
 * Names each found place by its own name, the alternate name it was found by, its region and
 * its country; places that would still share a name are told apart by their position.
 */
export function placeResults(matches: readonly PlaceMatch[]): PlaceResult[] {
  const results = matches.map((match) => {
    const { region, country } = match.place;
    const details = region === undefined ? `, ${country}` : `, ${region}, ${country}`;
    return { ...match, details, label: names(match) + details };
  });
  const counts = new Map<string, number>();
  for (const { label } of results) counts.set(label, (counts.get(label) ?? 0) + 1);
  return results.map((result) => {
    if (counts.get(result.label) === 1) return result;
    const { latitude, longitude } = result.place;
    const details = `${result.details}, ${formatCoordinates(latitude, longitude)}`;
    return { ...result, details, label: names(result) + details };
  });
}
