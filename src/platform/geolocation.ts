import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export type PositionResult =
  | { kind: 'found'; latitude: number; longitude: number }
  | { kind: 'refused' }
  | { kind: 'unavailable' };

// The browser's code for a refused permission; the native plugins say so in their message.
const PERMISSION_DENIED = 1;

function refusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if ('code' in error && error.code === PERMISSION_DENIED) return true;
  return 'message' in error && /denied|permission/i.test(String(error.message));
}

/**
 * Asks for the device's position, and for the permission first where the platform needs that.
 * Only ever called from a tap, so the permission is never asked for at start.
 */
export async function currentPosition(timeoutMs: number): Promise<PositionResult> {
  try {
    if (Capacitor.isNativePlatform()) {
      const permission = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
      if (permission.coarseLocation === 'denied' && permission.location === 'denied') {
        return { kind: 'refused' };
      }
    }
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: timeoutMs,
      maximumAge: 5 * 60_000,
    });
    return {
      kind: 'found',
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
    };
  } catch (error) {
    return refusal(error) ? { kind: 'refused' } : { kind: 'unavailable' };
  }
}
