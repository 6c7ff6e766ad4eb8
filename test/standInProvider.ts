import { beforeAll } from 'vitest';
import { setProviderAddress } from '../app/platform/providerStandIn';
import { fakeBackendForFile } from './fakeBackendForFile';

export interface ProviderAccount {
  email: string;
  given_name: string | null;
  family_name: string | null;
}

export type ProviderOutcome =
  | ({ outcome: 'answer' } & Partial<ProviderAccount>)
  | { outcome: 'cancel' }
  | { outcome: 'fail'; code?: string; message?: string };

/**
 * The fake backend's sign-in provider for the web layers' tests: starts it for the file and
 * scripts the outcome of the next sign-in request.
 */
export function standInProvider() {
  const backend = fakeBackendForFile();
  beforeAll(() => setProviderAddress(`${backend().origin}/provider/`));
  return {
    backend,
    async script(outcome: ProviderOutcome): Promise<void> {
      const answer = await fetch(`${backend().origin}/__control/provider/answer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(outcome),
      });
      if (!answer.ok) throw new Error(`Scripting the provider failed: ${answer.status}`);
    },
  };
}
