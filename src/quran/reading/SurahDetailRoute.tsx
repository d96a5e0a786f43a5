import { useState } from 'react';
import { Navigate, useLocation, useParams } from 'react-router-dom';

import { paths } from '../../ui/paths';
import { QuranTextPending } from '../text/QuranTextPending';
import { useQuranText } from '../text/useQuranText';

import { basmalaHeader } from './basmala';
import { surahNumberOf, verseOf } from './surahAddress';
import { SurahDetailScreen } from './SurahDetailScreen';

/** The reading page of the surah its address names; an address naming no surah leads home. */
export function SurahDetailRoute() {
  const number = surahNumberOf(useParams().number);
  const { search } = useLocation();
  // Read once: the location moves on as the page is left, while the page stays until it is gone.
  const [openAt] = useState(() => verseOf(search));
  if (number === null) return <Navigate to={paths.home.href()} replace />;
  return <SurahPage number={number} openAt={openAt} />;
}

function SurahPage({ number, openAt }: { number: number; openAt: number | undefined }) {
  const text = useQuranText();
  if (text.status !== 'loaded') return <QuranTextPending title={`Surah ${number}`} text={text} />;
  const surah = text.surahs.find((candidate) => candidate.number === number);
  if (surah === undefined) return <Navigate to={paths.home.href()} replace />;
  return (
    <SurahDetailScreen
      surah={surah}
      translation={text.translation}
      basmala={basmalaHeader(surah.number, text.surahs)}
      openAt={openAt}
    />
  );
}
