import { customerByEmail, issueToken, userDataOf } from '../fake-backend/customers.ts';
import { DEMO_EMAIL } from '../fake-backend/seeds/customers.ts';
import type { BenchPage } from './browser.ts';
import type { SavedSignIn } from './pages/types.ts';
import type { BenchServer } from './server.ts';

/** The demo customer's sign-in as the app would have saved it, with `orders` as the kept list. */
export function savedSignIn(server: BenchServer, orders: unknown[]): SavedSignIn {
  const customer = customerByEmail(server.ctx, DEMO_EMAIL);
  if (!customer) throw new Error('the fake backend has no demo customer');
  return { token: issueToken(server.ctx, customer), userData: userDataOf(server.ctx, customer), orders };
}

/** Writes the saved sign-in into the page's storage through the bench's seed page. */
export async function seedSignIn(
  server: BenchServer,
  bench: BenchPage,
  signIn: SavedSignIn,
): Promise<number> {
  await bench.page.goto(`${server.origin}/bench/seed.html`);
  await bench.page.waitForFunction(() => window.__benchSeed !== undefined);
  return bench.page.evaluate((input) => window.__benchSeed!(input), signIn);
}
