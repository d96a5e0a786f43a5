/** The tally of each dhikr, in the order they were added: `{"SubhanAllah":33}`. */
export const TASBIHS_KEY = 'tasbihs';

/** The target of each dhikr that has one: `{"SubhanAllah":33}`. */
export const TASBIH_TARGETS_KEY = 'tasbihTargets';

/** The counter's switches: `{"vibrate":true,"keepScreenOn":false}`. */
export const TASBIH_SETTINGS_KEY = 'tasbihSettings';
