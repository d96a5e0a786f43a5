import { bookmarksPage } from '../quranPages';
import { QuranTextPending } from '../text/QuranTextPending';
import { useQuranText } from '../text/useQuranText';

export function BookmarksRoute() {
  const text = useQuranText();
  if (text.status !== 'loaded') return <QuranTextPending title="Bookmarks" text={text} />;
  return <bookmarksPage.Page surahs={text.surahs} translation={text.translation} />;
}
