import { placeLabel } from './placeChoices';
import { useLocation } from './useLocation';

export function CurrentPlaceName() {
  const { place, ready } = useLocation();
  if (!ready) return null;
  return <>{place === null ? 'Not set' : placeLabel(place)}</>;
}
