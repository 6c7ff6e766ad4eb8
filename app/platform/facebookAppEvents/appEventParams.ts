import type { AppEventParameters } from './types';

/**
 * The phone SDK takes only texts and numbers as parameter values: a yes/no becomes its text,
 * a list or record its JSON text, and an absent value is left out.
 */
export function appEventParams(parameters: AppEventParameters = {}): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number') params[name] = value;
    else if (typeof value === 'object') params[name] = JSON.stringify(value);
    else params[name] = String(value);
  }
  return params;
}
