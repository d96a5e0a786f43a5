/*
 * Frames the settings page as a title bar with a way back above the sections the caller passes in;
 * it keeps no state and reads no setting itself.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { PageContent } from '../ui/PageContent';
import { TitleBar } from '../ui/TitleBar';

import './settingsScreen.css';

interface SettingsScreenProps {
  /** Every feature's settings, in the order they are listed. */
  sections: ReactNode;
}

export function SettingsScreen({ sections }: SettingsScreenProps) {
  return (
    <IonPage>
      <TitleBar level={1} title="Settings" withBack />
      <PageContent className="settings-content">{sections}</PageContent>
    </IonPage>
  );
}
