/** Capacitor's web implementation keeps entry K in localStorage under this prefix. */
export const WEB_STORAGE_PREFIX = 'CapacitorStorage.';
