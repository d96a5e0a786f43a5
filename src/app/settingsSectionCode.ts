// The settings sections kept out of the settings page's own code like the Prayer tab: without
// adhan, which only the Prayer tab needs, and fetched once the first screen is drawn.
export const loadPrayerSettings = () =>
  import('../prayer/times/PrayerSettingsSection').then((m) => m.PrayerSettingsSection);

export const loadTasbihSettings = () =>
  import('../tasbih/TasbihSettingsSection').then((m) => m.TasbihSettingsSection);
