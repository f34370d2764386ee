/** The message when a value is missing or empty, else none; blanks count as text. */
export function validateRequired(value: string | undefined, message: string): string | undefined {
  return value === undefined || value === '' ? message : undefined;
}

/** A form field that must not be empty: "required". */
export const requiredValidator = (value: string | undefined) => validateRequired(value, 'required');
