import { storedEntry } from '../platform/entryDeclarations';

import { locationCodec } from './locationEntry';

/** The place the user chose for the Qibla and the prayer times. */
export const locationEntry = storedEntry('location', locationCodec);
