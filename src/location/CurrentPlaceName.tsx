import { placeLabel } from './placeChoices';
import { usePlace } from './usePlace';

export function CurrentPlaceName() {
  const { place, ready } = usePlace();
  if (!ready) return null;
  return <>{place === null ? 'Not set' : placeLabel(place)}</>;
}
