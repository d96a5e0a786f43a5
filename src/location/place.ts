/** Where the user is, for the Qibla and prayer times, and how it was chosen. */
export interface Place {
  name: string;
  country: string;
  latitude: number;
  longitude: number;
  timeZone: string | null;
  source: 'device' | 'list' | 'coordinates';
}

/** A place of the bundled list. */
export interface ListedPlace {
  name: string;
  country: string;
  latitude: number;
  longitude: number;
  timeZone: string;
  population: number;
  /** The first-level region, for a place that shares its name with another of its country. */
  region?: string;
  /** Other names of the place, in Latin or Arabic script, that the search also finds it by. */
  alternateNames?: readonly string[];
}
