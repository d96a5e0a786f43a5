import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useRef } from 'react';
import type { ReactNode } from 'react';

import './titleBar.css';
import { Icon } from './Icon';
import { useDocumentTitle } from './useDocumentTitle';
import { usePageFocus } from './usePageFocus';

interface TitleBarProps {
  title: ReactNode;
  /**
   * Heading level: 1 for a page's own bar, which names the document and is its one banner; 2 for
   * a tab's bar below the home bar.
   */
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
  const heading = useRef<HTMLHeadingElement>(null);
  const pageBar = level === 1;
  useDocumentTitle(pageBar && typeof title === 'string' ? title : null);
  usePageFocus(heading, pageBar && withBack);
  return (
    // A tab's bar sits in the home screen's main area, under the one banner of the page.
    <IonHeader className="title-bar-header" role={pageBar ? 'banner' : 'none'}>
      <IonToolbar className={`app-bar ${className}`}>
        {withBack && (
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" text="" aria-label="Back" />
          </IonButtons>
        )}
        <IonTitle>
          <Heading
            ref={heading}
            className="app-bar-title"
            lang={titleLang}
            tabIndex={pageBar ? -1 : undefined}
          >
            {title}
          </Heading>
        </IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

interface TitleBarButtonProps {
  /** The button's accessible name. */
  label: string;
  icon: string;
  onClick: () => void;
  disabled?: boolean;
}

/** An icon button for a title bar's `end`. */
export function TitleBarButton({ label, icon, onClick, disabled = false }: TitleBarButtonProps) {
  return (
    <IonButton aria-label={label} title={label} disabled={disabled} onClick={onClick}>
      <Icon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}
