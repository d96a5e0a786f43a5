/*
 * Waits for the Qur'an text and then draws the plan's screen with its surahs, showing
 * QuranTextPending until then.
 */
import { QuranTextPending } from '../text/QuranTextPending';
import { useQuranText } from '../text/useQuranText';

import { ReadingPlanScreen } from './ReadingPlanScreen';

export function ReadingPlanRoute() {
  const text = useQuranText();
  if (text.status !== 'loaded') return <QuranTextPending title="Reading plan" text={text} />;
  return <ReadingPlanScreen surahs={text.surahs} />;
}
