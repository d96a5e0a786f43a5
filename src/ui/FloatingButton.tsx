import { IonRippleEffect } from '@ionic/react';

import './floatingButton.css';
import { Icon } from './Icon';

interface FloatingButtonProps {
  /** The button's accessible name, also shown as its tooltip. */
  label: string;
  icon: string;
  onClick: () => void;
  className?: string;
}

/**
 * Material's floating action button at the bottom end of its container, drawn by the app:
 * Ionic's own would bring its whole fab code into the first load for one button.
 */
export function FloatingButton({ label, icon, onClick, className = '' }: FloatingButtonProps) {
  return (
    <div className={`floating-button-place ${className}`}>
      <button
        type="button"
        className="floating-button ion-activatable"
        title={label}
        aria-label={label}
        onClick={onClick}
      >
        <Icon icon={icon} aria-hidden="true" />
        <IonRippleEffect />
      </button>
    </div>
  );
}
