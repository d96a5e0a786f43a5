import { useCallback, useEffect, useRef, useState } from 'react';

import { readJsonAssetText } from '../platform/assets';
import type { LoadStatus } from '../ui/LoadStateView';

import { decodePlaces } from './decodePlaces';
import type { ListedPlace } from './place';
import { PlaceSearch } from './placeSearch';

export const PLACES_ASSET = 'assets/places.json';

export interface PlaceIndex {
  places: readonly ListedPlace[];
  search: PlaceSearch;
}

export interface PlaceList {
  status: LoadStatus;
  /** The decoded list and its search once loaded, null before. */
  index: PlaceIndex | null;
  /** Starts the read unless it has started; resolves to the list, or null if it failed. */
  load: () => Promise<PlaceIndex | null>;
  /** Reads the file once more after a failure. */
  retry: () => void;
}

// Decoding and indexing take a moment on a phone; the pause between them lets a frame through.
async function readPlaces(): Promise<PlaceIndex> {
  const places = decodePlaces(await readJsonAssetText(PLACES_ASSET));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { places, search: new PlaceSearch(places) };
}

/** The bundled places, read once per mount when first asked for, and again on each retry. */
export function usePlaceList(): PlaceList {
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [index, setIndex] = useState<PlaceIndex | null>(null);
  const reading = useRef<Promise<PlaceIndex | null> | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    reading.current ??= readPlaces().then(
      (read) => {
        if (mounted.current) {
          setIndex(read);
          setStatus('loaded');
        }
        return read;
      },
      (error: unknown) => {
        console.error(error);
        if (mounted.current) setStatus('failed');
        return null;
      },
    );
    return reading.current;
  }, []);

  const retry = useCallback(() => {
    reading.current = null;
    setStatus('loading');
    void load();
  }, [load]);

  return { status, index, load, retry };
}
