import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';

interface BusyButtonProps {
  busy: boolean;
  disabled?: boolean;
  type?: 'button' | 'submit';
  onClick?: () => void;
  children: ReactNode;
}

/** The page's main button: held back and spinning while its work runs. */
export function BusyButton({
  busy,
  disabled = false,
  type = 'button',
  onClick,
  children,
}: BusyButtonProps) {
  return (
    <button
      type={type}
      className="location-action"
      disabled={busy || disabled}
      aria-busy={busy}
      onClick={onClick}
    >
      {busy && (
        <IonSpinner name="circular" className="location-action-spinner" aria-hidden="true" />
      )}
      {children}
    </button>
  );
}
