import { search as searchIcon } from 'ionicons/icons';
import type { ComponentProps } from 'react';

import { Icon } from './Icon';
import './searchField.css';

type InputProps = Omit<
  ComponentProps<'input'>,
  'type' | 'value' | 'onChange' | 'className' | 'aria-label' | 'placeholder'
>;

interface SearchFieldProps extends InputProps {
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /** Set on the field's frame, for the screen's own look. */
  className?: string;
}

/** A search box with its magnifier, held by the screen's state as the user types or clears it. */
export function SearchField({
  label,
  placeholder,
  value,
  onChange,
  className,
  ...inputProps
}: SearchFieldProps) {
  return (
    <div className={className === undefined ? 'search-field' : `search-field ${className}`}>
      <Icon className="search-field-icon" icon={searchIcon} aria-hidden="true" />
      <input
        {...inputProps}
        type="search"
        className="search-field-input"
        aria-label={label}
        placeholder={placeholder}
        autoComplete="off"
        value={value}
        onChange={(event) => onChange(event.currentTarget.value)}
      />
    </div>
  );
}
