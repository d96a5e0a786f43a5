import { arrayField, stringField } from '../../platform/json/jsonFields';
import type { JsonObject } from '../../platform/json/jsonValue';

export class Translation {
  constructor(readonly description: readonly string[]) {}

  static fromJson(object: JsonObject): Translation {
    stringField(object, 'name');
    const lines = arrayField(object, 'description').map((line, index) => {
      if (typeof line !== 'string')
        throw new TypeError(`"description" line ${index + 1} is not a string`);
      return line;
    });
    return new Translation(lines);
  }
}
