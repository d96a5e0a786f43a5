declare module 'geomagnetism/lib/model.js' {
  import type { GeomagnetismModel } from 'geomagnetism';

  /** One World Magnetic Model, made from one of the package's data files. */
  export default class Model {
    constructor(data: object);
    getTimedModel(date: Date, allowOutOfBoundsModel?: boolean): GeomagnetismModel;
  }
}
