import { removePhoneNumberRegion } from '../../core/helpers/phone';

/** The calling code a phone field fills in while its value has none. */
export const DEFAULT_REGION = '+852';

export interface PhoneValueParts {
  /** "+" and the calling code; empty when the value starts with no known code. */
  region: string;
  /** The national part. */
  national: string;
  /** Most digits the national part may hold for this code. */
  maxLength: number;
}

/** Splits a stored phone value ("+85291234567") into its parts. */
export function splitPhoneValue(value?: string | null): PhoneValueParts {
  const { region, clear, maxLength } = removePhoneNumberRegion(value);
  return { region: region ?? '', national: clear, maxLength };
}

/** The value after typing into the number input: the region kept, only the digits of the text. */
export function typedPhoneValue(region: string, text: string): string {
  return `${region}${text.replace(/\D/g, '')}`;
}

/** The value after choosing another calling code: the national part kept. */
export function regionChangedValue(region: string, national: string): string {
  return `${region}${national}`;
}

/** The value a field without a region asks its form to store: the default code before it, unchanged. */
export function withDefaultRegion(value?: string | null): string {
  return `${DEFAULT_REGION}${value ?? ''}`;
}
