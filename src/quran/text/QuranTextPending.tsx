import { IonPage } from '@ionic/react';

import { LoadStateView } from '../../ui/LoadStateView';
import { TitleBar } from '../../ui/TitleBar';

import './quranTextPending.css';
import type { QuranText } from './useQuranText';

interface QuranTextPendingProps {
  title: string;
  text: Exclude<QuranText, { status: 'loaded' }>;
}

/** A page that works from the Quran text, while its file is read or after the read failed. */
export function QuranTextPending({ title, text }: QuranTextPendingProps) {
  return (
    <IonPage className="quran-text-pending">
      <TitleBar level={1} title={title} withBack />
      <main className="quran-text-pending-body">
        <LoadStateView
          status={text.status}
          failure="The Quran text could not be read."
          onRetry={text.retry}
        />
      </main>
    </IonPage>
  );
}
