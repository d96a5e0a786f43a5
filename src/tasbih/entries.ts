import { storedEntry } from '../platform/entryDeclarations';

import { tasbihSettingsCodec } from './tasbihSettings';
import { tasbihTableCodec } from './tasbihTable';
import { tasbihTargetsCodec } from './tasbihTargets';

/** The tally of each dhikr, in the order they were added: `{"SubhanAllah":33}`. */
export const tasbihsEntry = storedEntry('tasbihs', tasbihTableCodec);

/** The target of each dhikr that has one: `{"SubhanAllah":33}`. */
export const tasbihTargetsEntry = storedEntry('tasbihTargets', tasbihTargetsCodec);

/** The counter's switches: `{"vibrate":true,"keepScreenOn":false}`. */
export const tasbihSettingsEntry = storedEntry('tasbihSettings', tasbihSettingsCodec);
