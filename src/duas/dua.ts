import { fieldsReader } from '../platform/json/jsonFields';
import type { JsonObject } from '../platform/json/jsonValue';
import { foldArabic } from '../platform/text/arabicSearch';

const readDuaFields = fieldsReader({ title: 'string', arabic: 'string', translation: 'string' });

export class Dua {
  /** Lower-cased and folded once here, so a keystroke's filtering only searches. */
  readonly searchableTitle: string;
  readonly searchableTranslation: string;
  readonly searchableArabic: string;

  constructor(
    readonly title: string,
    readonly arabic: string,
    readonly translation: string,
  ) {
    this.searchableTitle = title.toLowerCase();
    this.searchableTranslation = translation.toLowerCase();
    this.searchableArabic = foldArabic(arabic);
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): Dua {
    const { title, arabic, translation } = readDuaFields(object);
    return new Dua(title, arabic, translation);
  }
}
