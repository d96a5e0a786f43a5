import { IonButton } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { Icon } from '../../ui/Icon';

import type { CalendarMonth } from './calendar';
import { monthTitle } from './calendar';
import './monthBar.css';

interface MonthBarProps {
  month: CalendarMonth;
  /** Moves the month shown by one, back (-1) or on (1). */
  onMove: (step: -1 | 1) => void;
  /** The heading's id, by which the month's table or grid is named. */
  titleId: string;
  atLatest?: boolean;
}

/** The month shown, between "Previous month" and "Next month". */
export function MonthBar({ month, onMove, titleId, atLatest = false }: MonthBarProps) {
  return (
    <div className="prayer-month-bar">
      <IonButton fill="clear" aria-label="Previous month" onClick={() => onMove(-1)}>
        <Icon slot="icon-only" icon={chevronBack} aria-hidden="true" />
      </IonButton>
      <h2 id={titleId} className="prayer-month-title">
        {monthTitle(month)}
      </h2>
      <IonButton fill="clear" aria-label="Next month" disabled={atLatest} onClick={() => onMove(1)}>
        <Icon slot="icon-only" icon={chevronForward} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
