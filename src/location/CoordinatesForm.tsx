import { useRef, useState } from 'react';
import type { FormEvent } from 'react';

import { BusyButton } from './BusyButton';
import { parseDegrees } from './coordinates';
import type { Place } from './place';
import { placeAtCoordinates } from './placeChoices';
import type { PlaceIndex } from './usePlaceList';

const fields = [
  { name: 'latitude', label: 'Latitude', example: 'e.g. 30.0444' },
  { name: 'longitude', label: 'Longitude', example: 'e.g. 31.2357' },
] as const;

type FieldName = (typeof fields)[number]['name'];

const limits: Record<FieldName, number> = { latitude: 90, longitude: 180 };

interface CoordinatesFormProps {
  disabled: boolean;
  loadPlaces: () => Promise<PlaceIndex | null>;
  onChoose: (place: Place) => Promise<void>;
}

export function CoordinatesForm({ disabled, loadPlaces, onChoose }: CoordinatesFormProps) {
  const [texts, setTexts] = useState<Record<FieldName, string>>({ latitude: '', longitude: '' });
  const [wrong, setWrong] = useState<Record<FieldName, boolean>>({
    latitude: false,
    longitude: false,
  });
  const [working, setWorking] = useState(false);
  const inputs = useRef<Partial<Record<FieldName, HTMLInputElement | null>>>({});

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const latitude = parseDegrees(texts.latitude, limits.latitude);
    const longitude = parseDegrees(texts.longitude, limits.longitude);
    setWrong({ latitude: latitude === null, longitude: longitude === null });
    if (latitude === null || longitude === null) {
      inputs.current[latitude === null ? 'latitude' : 'longitude']?.focus();
      return;
    }
    setWorking(true);
    const index = await loadPlaces();
    await onChoose(placeAtCoordinates(index?.places ?? [], latitude, longitude));
    setWorking(false);
  };

  const edit = (name: FieldName, text: string) => {
    setTexts((current) => ({ ...current, [name]: text }));
    setWrong((current) => (current[name] ? { ...current, [name]: false } : current));
  };

  return (
    <section className="location-card" aria-labelledby="location-coordinates-title">
      <h2 className="location-card-title" id="location-coordinates-title">
        By coordinates
      </h2>
      <form className="location-coordinates" noValidate onSubmit={(event) => void submit(event)}>
        {fields.map(({ name, label, example }) => {
          const invalid = wrong[name];
          return (
            <div className="location-field" key={name}>
              <label className="location-field-label" htmlFor={`location-${name}`}>
                {label}
              </label>
              <input
                ref={(input) => {
                  inputs.current[name] = input;
                }}
                id={`location-${name}`}
                className="location-input"
                type="text"
                inputMode="decimal"
                autoComplete="off"
                spellCheck={false}
                placeholder={example}
                value={texts[name]}
                aria-invalid={invalid}
                aria-describedby={invalid ? `location-${name}-error` : undefined}
                onChange={(event) => edit(name, event.currentTarget.value)}
              />
              {invalid && (
                <p className="location-field-error" id={`location-${name}-error`}>
                  Enter a {name} from −{limits[name]} to {limits[name]}.
                </p>
              )}
            </div>
          );
        })}
        <BusyButton type="submit" busy={working} disabled={disabled}>
          Use these coordinates
        </BusyButton>
      </form>
    </section>
  );
}
