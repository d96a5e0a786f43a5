import { QuranTextPending } from '../text/QuranTextPending';
import { useQuranText } from '../text/useQuranText';

import { BookmarksScreen } from './BookmarksScreen';

export function BookmarksRoute() {
  const text = useQuranText();
  if (text.status !== 'loaded') return <QuranTextPending title="Bookmarks" text={text} />;
  return <BookmarksScreen surahs={text.surahs} translation={text.translation} />;
}
