import { lazy, Suspense } from 'react';

// Fetched when the settings screen first shows, which keeps the stored-entry code out of the
// first load.
const Switches = lazy(() =>
  import('./TasbihSettingsSwitches').then((module) => ({ default: module.TasbihSettingsSwitches })),
);

/** The counter's switches, for the settings screen. */
export function TasbihSettingsSection() {
  return (
    <Suspense fallback={null}>
      <Switches />
    </Suspense>
  );
}
