import { useMemo, useRef } from 'react';
import type { TextInput } from 'react-native';
import type { FocusableInput } from './FormInput';

/**
 * The "next" key of a form's fields: `links` names, for a field, the field it moves to (keep it
 * a constant, so the targets are made once). Give each `FormInput` `setRef` and `next[name]`.
 */
export function useFocusChain<Name extends string>(
  links: Readonly<Partial<Record<Name, string>>>,
): {
  setRef: (reference: TextInput | null, name: string) => void;
  next: Partial<Record<Name, FocusableInput>>;
} {
  const inputs = useRef<Record<string, TextInput | null>>({});
  const next = useMemo(() => {
    const targets: Partial<Record<Name, FocusableInput>> = {};
    for (const [from, to] of Object.entries(links) as Array<[Name, string | undefined]>) {
      if (to !== undefined) targets[from] = { focus: () => inputs.current[to]?.focus() };
    }
    return targets;
  }, [links]);
  const setRef = (reference: TextInput | null, name: string) => {
    inputs.current[name] = reference;
  };
  return { setRef, next };
}
