import {
  bookOutline,
  compassOutline,
  fingerPrint,
  heartOutline,
  timeOutline,
} from 'ionicons/icons';

export type HomeTabId = 'quran' | 'prayer' | 'qibla' | 'duas' | 'tasbih';

/** What the tab bar shows of a tab; the build's first screen draws it too, before any script. */
export interface HomeTabFace {
  id: HomeTabId;
  title: string;
  label: string;
  icon: string;
}

/** In bar order; the second tab's bar label is shorter than its title. */
export const homeTabFaces: readonly HomeTabFace[] = [
  { id: 'quran', title: "Qur'an", label: "Qur'an", icon: bookOutline },
  { id: 'prayer', title: 'Prayer Times', label: 'Prayer', icon: timeOutline },
  { id: 'qibla', title: 'Qibla', label: 'Qibla', icon: compassOutline },
  { id: 'duas', title: 'Duas', label: 'Duas', icon: heartOutline },
  { id: 'tasbih', title: 'Tasbeeh', label: 'Tasbeeh', icon: fingerPrint },
];
