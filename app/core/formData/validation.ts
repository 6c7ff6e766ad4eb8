import creditCardType from 'credit-card-type';
import { hasText } from '../utils/text';
import type { FormField, FormFields, FormValue } from './types';

type Rule = (v: FormValue, params: string[], isActive: boolean, formData: FormFields | undefined) => boolean;

// Whole value: dotted local part or a quoted one, "@", then an IPv4 literal or labels ending in 2+ letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Characters of a text or entries of a list; any other value counts as empty. */
function charCount(v: FormValue): number {
  return typeof v === 'string' || Array.isArray(v) ? v.length : 0;
}

/** A text of blanks only is as empty as no text: a name of spaces is no name. */
function isFilled(v: FormValue): boolean {
  return typeof v === 'string' ? hasText(v) : charCount(v) >= 1;
}

function isEmptyValue(v: FormValue | undefined): boolean {
  return v === '' || v === null || v === undefined || v === false || v === 0;
}

const inRange = (v: FormValue, min: number, max: number): boolean => {
  const n = Number(v);
  return charCount(v) <= 2 && Number.isFinite(n) && n >= min && n <= max;
};

function isCardNumber(v: FormValue): boolean {
  if (typeof v !== 'string') return false;
  const digits = v.replace(/\s/g, '');
  const n = Number(digits);
  return digits.length === 16 && Number.isFinite(n) && n !== 0 && creditCardType(digits).length > 0;
}

const RULES: Record<string, Rule> = {
  required: (v) => isFilled(v),
  requiredIf: (v, [fieldName, text], isActive, formData) =>
    isActive || formData?.[fieldName]?.value !== text || isFilled(v),
  email: (v, _params, isActive) => isActive || (typeof v === 'string' && EMAIL_PATTERN.test(v)),
  number: (v) => typeof v === 'string' && /^[0-9]+$/.test(v),
  length: (v, [n], isActive) => (isActive ? charCount(v) <= Number(n) : charCount(v) === Number(n)),
  in: (v, params) => params.some((text) => text === v),
  date_month: (v) => inRange(v, 1, 12),
  date_year: (v) => inRange(v, 1, 99),
  credit_card_number: (v) => isCardNumber(v),
};

// While a field is still empty only the presence rules apply, so a first keystroke is not flagged.
const PRESENCE_RULES = new Set(['required', 'requiredIf']);

/** Whether `value` is valid for `field`; `isActive` is true while the field has the focus. */
export function validateInput(
  field: Partial<FormField> | undefined,
  value: FormValue,
  isActive: boolean,
  formData?: FormFields,
): boolean {
  const validation = field?.validation;
  if (!validation) return true;
  const onlyPresence = isEmptyValue(field?.value) && formData !== undefined && formData !== null;
  return validation.split('|').every((part) => {
    const [name, paramText] = part.split(':');
    if (onlyPresence && !PRESENCE_RULES.has(name)) return true;
    const rule = Object.hasOwn(RULES, name) ? RULES[name] : undefined;
    if (!rule) return true;
    return rule(value, paramText === undefined ? [] : paramText.split(','), isActive, formData);
  });
}

/** The same form with every field's validity recomputed as if no field had the focus. */
export function validateForm(formData: FormFields): FormFields {
  return Object.fromEntries(
    Object.entries(formData).map(([key, field]) => [
      key,
      { ...field, isValid: validateInput(field, field.value, false, formData) },
    ]),
  );
}

export const formValidation = { validateInput, validateForm };
