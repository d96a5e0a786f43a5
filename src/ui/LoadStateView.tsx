import { IonButton, IonSpinner } from '@ionic/react';

import './loadStateView.css';

export type LoadStatus = 'loading' | 'failed' | 'loaded';

interface LoadStateViewProps {
  status: Exclude<LoadStatus, 'loaded'>;
  /** What could not be read, said in a sentence. */
  failure: string;
  onRetry: () => void;
}

/** Stands where a screen's content goes until its file has been read. */
export function LoadStateView({ status, failure, onRetry }: LoadStateViewProps) {
  return (
    <div className="load-state">
      {status === 'loading' ? (
        <IonSpinner
          name="circular"
          className="load-state-spinner"
          role="progressbar"
          aria-label="Loading"
        />
      ) : (
        <div className="load-state-failure">
          <p className="load-state-message" role="alert">
            {failure}
          </p>
          <IonButton className="load-state-retry" onClick={onRetry}>
            Try again
          </IonButton>
        </div>
      )}
    </div>
  );
}
