import { lazy, Suspense, useState } from 'react';
import type { ComponentType } from 'react';

export interface PreloadedPage<Props extends object> {
  /** The page, drawn at once when its code is here and as soon as it arrives otherwise. */
  Page: ComponentType<Props>;
  /** Fetches the page's code; call it well before the page can be pushed. */
  preload: () => void;
}

/**
 * A pushed page whose code stays out of the first load. Ionic's outlet waits only a moment for a
 * page to appear before its transition, so the code is fetched ahead of need.
 */
export function preloadedPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): PreloadedPage<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetchPage = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Pending = lazy(async () => ({ default: await fetchPage() }));

  function Page(props: Props) {
    // Chosen once, so that the page is never drawn anew when its code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return { Page, preload: () => void fetchPage().catch(() => {}) };
}
