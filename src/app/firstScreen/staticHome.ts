import type { HomeTabFace } from '../tabFaces';

/** What a surah row shows. */
export interface SurahHeading {
  number: number;
  englishName: string;
  englishNameTranslation: string;
}

export interface StaticHomeContent {
  tabs: readonly HomeTabFace[];
  /** The surahs whose rows are drawn, from the first. */
  surahs: readonly SurahHeading[];
  /** Ionicons' data URLs. */
  icons: { settings: string; search: string; bookmarks: string };
  /** The reading settings' custom properties, as the Qur'an tab sets them by default. */
  readingStyle: Readonly<Record<string, string>>;
}

/** The element of the first screen, which the early script shows and the live app removes. */
export const FIRST_SCREEN_ID = 'first-screen';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]!);

const svgPrefix = 'data:image/svg+xml;utf8,';

/** Ionicons' SVG, inline, sized as the icon element sizes it. */
function inlineIcon(dataUrl: string, className: string): string {
  if (!dataUrl.startsWith(svgPrefix)) throw new Error('not an inline SVG icon');
  const svg = dataUrl.slice(svgPrefix.length);
  return svg.replace(
    /^<svg /,
    `<svg aria-hidden="true" focusable="false" data-icon="${className}" `,
  );
}

// A tap on the first screen is done again on its twin in the live app, found by this selector.
const live = (selector: string) => `data-live="${escapeHtml(selector)}"`;

function iconButton(label: string, icon: string, twin: string): string {
  return `<button type="button" class="first-icon-button" aria-label="${label}" title="${label}" ${live(twin)}>${inlineIcon(icon, 'bar')}</button>`;
}

function surahRow(surah: SurahHeading, index: number, count: number): string {
  const chevron =
    '<svg class="surah-chevron" viewBox="0 0 24 24" aria-hidden="true"><path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"></path></svg>';
  return [
    `<li class="virtual-list-item surah-list-item" aria-setsize="114" aria-posinset="${index + 1}">`,
    `<button type="button" class="surah-row" ${live(`.surah-list-item[data-index="${index}"] .surah-row`)}>`,
    `<span class="surah-badge" aria-hidden="true">${surah.number}</span>`,
    '<span class="surah-names">',
    `<span class="surah-title">${escapeHtml(surah.englishName)}</span>`,
    `<span class="surah-subtitle">${escapeHtml(surah.englishNameTranslation)}</span>`,
    `</span>${chevron}</button>`,
    index < count - 1 ? '<div class="surah-divider" role="presentation"></div>' : '',
    '</li>',
  ].join('');
}

function tabButton(tab: HomeTabFace, selected: boolean): string {
  return [
    `<button type="button" role="tab" class="first-tab" aria-selected="${selected}"`,
    ` tabindex="${selected ? 0 : -1}" ${live(`#tab-button-${tab.id}`)}>`,
    inlineIcon(tab.icon, 'tab'),
    `<span class="first-tab-label">${escapeHtml(tab.label)}</span></button>`,
  ].join('');
}

/**
 * The home screen as it first shows, Qur'an tab and all, in plain markup under the app's own
 * classes, so that it paints as soon as the page and its stylesheet arrive.
 */
export function staticHomeMarkup({ tabs, surahs, icons, readingStyle }: StaticHomeContent): string {
  const style = Object.entries(readingStyle)
    .map(([name, value]) => `${name}: ${value}`)
    .join('; ');
  const homeTitle = tabs[0]!.title;
  return [
    `<div id="${FIRST_SCREEN_ID}" class="first-screen">`,
    '<header class="first-app-bar" role="banner">',
    `<div class="first-bar-title"><h1 class="app-bar-title">${escapeHtml(homeTitle)}</h1></div>`,
    '<div class="first-bar-buttons">',
    // Ionic moves a button's label onto the button inside it.
    iconButton('Settings', icons.settings, '.home-app-bar ion-button'),
    '</div></header>',
    '<main class="home-body">',
    `<div class="tab-screen quran-screen" style="${escapeHtml(style)}">`,
    '<div class="first-title-bar quran-title-bar">',
    '<div class="first-bar-title"><h2 class="app-bar-title" lang="ar">القرآن الكريم</h2></div>',
    '<div class="first-bar-buttons">',
    iconButton('Search', icons.search, '.quran-title-bar ion-button[title="Search"]'),
    iconButton('Bookmarks', icons.bookmarks, '.quran-title-bar ion-button[title="Bookmarks"]'),
    '</div></div>',
    '<div class="tab-screen-body">',
    '<div class="browse-by" role="radiogroup" aria-label="Browse by">',
    `<label class="browse-by-option"><input type="radio" name="first-browse-by" checked ${live('.browse-by-option:nth-child(1) input')}>Surahs</label>`,
    `<label class="browse-by-option"><input type="radio" name="first-browse-by" ${live('.browse-by-option:nth-child(2) input')}>Juz</label>`,
    '</div>',
    '<div class="virtual-list surah-list">',
    '<div class="virtual-list-header"><div class="plan-card-area">',
    `<button type="button" class="plan-offer" ${live('.plan-offer')}>Start a reading plan</button>`,
    '</div></div>',
    '<ul class="virtual-list-inner">',
    ...surahs.map((surah, index) => surahRow(surah, index, 114)),
    '</ul></div></div></div>',
    '<div class="floating-button-place home-fab">',
    `<button type="button" class="floating-button" title="Settings" aria-label="Settings" ${live('.home-fab button')}>${inlineIcon(icons.settings, 'fab')}</button>`,
    '</div></main>',
    '<footer class="first-tab-bar"><div role="tablist">',
    ...tabs.map((tab, index) => tabButton(tab, index === 0)),
    '</div></footer>',
    '</div>',
  ].join('');
}
