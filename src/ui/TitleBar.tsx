import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

import './titleBar.css';

interface TitleBarProps {
  title: ReactNode;
  /** Heading level: 1 for a page's own bar, 2 for a tab's bar below the home bar. */
  level?: 1 | 2;
  withBack?: boolean;
  end?: ReactNode;
  className?: string;
  titleLang?: string;
}

export function TitleBar({
  title,
  level = 2,
  withBack = false,
  end,
  className = '',
  titleLang,
}: TitleBarProps) {
  const Heading = level === 1 ? 'h1' : 'h2';
  return (
    <IonHeader className="title-bar-header">
      <IonToolbar className={`app-bar ${className}`}>
        {withBack && (
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" text="" aria-label="Back" />
          </IonButtons>
        )}
        <IonTitle>
          <Heading className="app-bar-title" lang={titleLang}>
            {title}
          </Heading>
        </IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
