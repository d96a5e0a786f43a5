import './storedEntryNotices.css';

interface StoredEntryNoticesProps {
  /** Shown while the screen's stored entry was found unreadable. */
  unreadable: string | null;
  saveFailed: boolean;
}

/** The quiet lines a screen shows about its stored entry: unreadable, or not saved. */
export function StoredEntryNotices({ unreadable, saveFailed }: StoredEntryNoticesProps) {
  return (
    <>
      {unreadable !== null && (
        <p className="stored-entry-notice" role="status">
          {unreadable}
        </p>
      )}
      {saveFailed && (
        <p className="stored-entry-notice stored-entry-notice-failed" role="alert">
          Could not save. Your last change is not stored.
        </p>
      )}
    </>
  );
}
