import { i18n } from '../../i18n';

/** The interface language sent with most requests; "en" when none is set. */
export const interfaceLanguage = (): string => i18n.language || 'en';

/** An id as one path segment: text from the backend never changes the path. */
export const segment = (id: string | number): string => encodeURIComponent(String(id));

/**
 * Runs a step whose failure must not undo what the backend already accepted (analytics,
 * follow-up reports): its failure is dropped.
 */
export async function safely(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Reporting is not part of the save.
  }
}
