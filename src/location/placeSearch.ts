import { foldLatin } from '../platform/text/latinFolding';

import type { ListedPlace } from './place';

const apostrophes = /['`´‘’ʹʻʼʾʿ]/;
// The signs of scripts such as Bengali are parts of their words.
const letterOrDigit = /[\p{L}\p{M}\p{N}]/u;
const plainWords = /^[a-z0-9]+(?: [a-z0-9]+)*$/;

interface FoldedText {
  /** Lower case, without accents, words parted by single spaces. */
  text: string;
  /** Where each word starts, and where a word continues after an apostrophe. */
  starts: number[];
}

function spaceStarts(text: string): number[] {
  const starts = [0];
  for (let space = text.indexOf(' '); space >= 0; space = text.indexOf(' ', space + 1)) {
    starts.push(space + 1);
  }
  return starts;
}

type CharKind = 'letter' | 'apostrophe' | 'separator';

function kindOf(char: string): CharKind {
  const code = char.charCodeAt(0);
  if (code < 0x80) {
    if ((code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39)) return 'letter';
    return code === 0x27 || code === 0x60 ? 'apostrophe' : 'separator';
  }
  if (apostrophes.test(char)) return 'apostrophe';
  return letterOrDigit.test(char) ? 'letter' : 'separator';
}

// Apostrophes are dropped rather than parting words, so "ndjamena" and "n'djamena" both find
// N'Djamena; "djamena" does too, as a word may also start after one.
function fold(source: string): FoldedText {
  const folded = foldLatin(source);
  if (plainWords.test(folded)) return { text: folded, starts: spaceStarts(folded) };
  let text = '';
  const starts: number[] = [];
  let startsWord = true;
  let spaced = false;
  for (const char of folded) {
    const kind = kindOf(char);
    if (kind === 'letter') {
      if (spaced) text += ' ';
      if (startsWord && starts.at(-1) !== text.length) starts.push(text.length);
      text += char;
      startsWord = false;
      spaced = false;
    } else {
      startsWord = true;
      if (kind === 'separator') spaced = text !== '';
    }
  }
  return { text, starts };
}

/** The text that names are matched on: see `FoldedText.text`. */
export function foldForSearch(source: string): string {
  return fold(source).text;
}

const spaceCode = 0x20;

// A bucket holds the words led by one letter, keyed by its code, or by two, keyed by both codes.
function twoLetterKey(text: string, start: number): number | undefined {
  const second = text.charCodeAt(start + 1);
  return second > 0 && second !== spaceCode ? text.charCodeAt(start) * 0x10000 + second : undefined;
}

/** Whether the words follow one another in `text` from `start`, each the start of a word. */
function wordsAt(text: string, start: number, words: readonly string[]): boolean {
  let at = start;
  for (let index = 0; ;) {
    const word = words[index]!;
    if (!text.startsWith(word, at)) return false;
    index += 1;
    if (index === words.length) return true;
    const space = text.indexOf(' ', at + word.length);
    if (space < 0) return false;
    at = space + 1;
  }
}

function addToBucket(buckets: Map<number, number[]>, key: number, text: number, start: number) {
  const bucket = buckets.get(key);
  if (bucket === undefined) buckets.set(key, [text, start]);
  else bucket.push(text, start);
}

/** A place the search found, and the alternate name it was found by when not its own. */
export interface PlaceMatch {
  place: ListedPlace;
  alternateName: string | null;
}

/**
 * Finds bundled places by the start of their words, biggest first. The first word typed must
 * start a word of the name; the words after it may run on into the country, so "paris fr" finds
 * Paris, France while "france" alone does not list every French town. Alternate names are
 * searched the same way, and the places found by their own name come first, so that Quito,
 * also called San Francisco de Quito, follows every San Francisco.
 */
export class PlaceSearch {
  private readonly ranked: ListedPlace[];
  /** The folded names with the country, each place's own name first, by rank. */
  private readonly texts: string[] = [];
  /** For each text, the rank of its place and which alternate name it is, -1 for its own. */
  private readonly owners: number[] = [];
  private readonly alternates: number[] = [];
  /** Pairs of (text, where a word of it starts), by text, for the word's first letters. */
  private readonly buckets = new Map<number, Int32Array>();

  constructor(places: readonly ListedPlace[]) {
    this.ranked = [...places].sort((a, b) => b.population - a.population);
    const foldedCountries = new Map<string, string>();
    const pairs = new Map<number, number[]>();
    this.ranked.forEach((place, rank) => {
      let country = foldedCountries.get(place.country);
      if (country === undefined)
        foldedCountries.set(place.country, (country = fold(place.country).text));
      const names = [place.name, ...(place.alternateNames ?? [])];
      names.forEach((source, alternate) => {
        const name = fold(source);
        const text = this.texts.length;
        for (const start of name.starts) {
          addToBucket(pairs, name.text.charCodeAt(start), text, start);
          const twoLetters = twoLetterKey(name.text, start);
          if (twoLetters !== undefined) addToBucket(pairs, twoLetters, text, start);
        }
        this.texts.push(`${name.text} ${country}`);
        this.owners.push(rank);
        this.alternates.push(alternate - 1);
      });
    });
    for (const [key, bucket] of pairs) this.buckets.set(key, Int32Array.from(bucket));
  }

  /** At most `limit` places matching `query`, biggest first; none for a query with no words. */
  search(query: string, limit = 50): ListedPlace[] {
    return this.find(query, limit).map((match) => match.place);
  }

  /** `search`, with the alternate name each place was found by. */
  find(query: string, limit = 50): PlaceMatch[] {
    const folded = foldForSearch(query);
    if (folded === '') return [];
    const bucket = this.buckets.get(twoLetterKey(folded, 0) ?? folded.charCodeAt(0));
    if (bucket === undefined) return [];
    const words = folded.split(' ');
    const byName: PlaceMatch[] = [];
    const byAlternate: PlaceMatch[] = [];
    let lastRank = -1;
    // The last place was found by an alternate name inside it; one that starts with the words
    // typed names it better, as "Madinah" does against "Al Madinah".
    let tentative = false;
    for (let index = 0; index < bucket.length && byName.length < limit; index += 2) {
      const text = bucket[index]!;
      const start = bucket[index + 1]!;
      const rank = this.owners[text]!;
      if ((rank === lastRank && !tentative) || !wordsAt(this.texts[text]!, start, words)) continue;
      const place = this.ranked[rank]!;
      const alternateName = place.alternateNames?.[this.alternates[text]!] ?? null;
      if (rank === lastRank) {
        if (start === 0) {
          byAlternate[byAlternate.length - 1] = { place, alternateName };
          tentative = false;
        }
        continue;
      }
      lastRank = rank;
      tentative = false;
      if (alternateName === null) byName.push({ place, alternateName });
      else if (byAlternate.length < limit) {
        byAlternate.push({ place, alternateName });
        tentative = start !== 0;
      }
    }
    return [...byName, ...byAlternate].slice(0, limit);
  }
}

const earthRadiusKm = 6371.0088;
const radiansPerDegree = Math.PI / 180;

export interface NearestPlace {
  place: ListedPlace;
  /** Along the surface of a spherical Earth. */
  kilometres: number;
}

/** The listed place closest to a position, by great-circle distance; none in an empty list. */
export function nearestPlace(
  list: readonly ListedPlace[],
  latitude: number,
  longitude: number,
): NearestPlace | undefined {
  const latitudeRadians = latitude * radiansPerDegree;
  const cosLatitude = Math.cos(latitudeRadians);
  let nearest: ListedPlace | undefined;
  let nearestHaversine = Infinity;
  for (const place of list) {
    const placeLatitude = place.latitude * radiansPerDegree;
    const sinHalfLatitude = Math.sin((placeLatitude - latitudeRadians) / 2);
    const sinHalfLongitude = Math.sin(((place.longitude - longitude) * radiansPerDegree) / 2);
    const haversine =
      sinHalfLatitude * sinHalfLatitude +
      cosLatitude * Math.cos(placeLatitude) * sinHalfLongitude * sinHalfLongitude;
    if (haversine < nearestHaversine) {
      nearest = place;
      nearestHaversine = haversine;
    }
  }
  if (nearest === undefined) return undefined;
  const kilometres = 2 * earthRadiusKm * Math.asin(Math.sqrt(Math.min(1, nearestHaversine)));
  return { place: nearest, kilometres };
}
