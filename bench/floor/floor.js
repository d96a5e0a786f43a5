// The least a page can do for the Qur'an tab's first screen: read the file, parse it and put the
// first rows into the page, with no framework and no checks.
const ROWS = 12;

async function showRows() {
  const response = await fetch('/assets/surahs.json');
  const surahs = JSON.parse(await response.text());
  const list = document.getElementById('rows');
  for (const surah of surahs.slice(0, ROWS)) {
    const row = document.createElement('li');
    row.className = 'surah-row';
    const title = document.createElement('strong');
    title.textContent = `${surah.number} ${surah.englishName}`;
    const subtitle = document.createElement('span');
    subtitle.textContent = surah.englishNameTranslation;
    row.append(title, document.createElement('br'), subtitle);
    list.append(row);
  }
}

void showRows();
