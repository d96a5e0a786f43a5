import { fieldsReader } from '../platform/json/jsonFields';
import type { JsonObject } from '../platform/json/jsonValue';

const readDuaFields = fieldsReader({ title: 'string', arabic: 'string', translation: 'string' });

export class Dua {
  constructor(
    readonly title: string,
    readonly arabic: string,
    readonly translation: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): Dua {
    const { title, arabic, translation } = readDuaFields(object);
    return new Dua(title, arabic, translation);
  }
}
