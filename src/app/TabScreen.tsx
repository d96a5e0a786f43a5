import { Suspense } from 'react';

import { homeTabs } from './tabs';

export function TabScreen({ index }: { index: number }) {
  const { Screen } = homeTabs[index]!;
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
