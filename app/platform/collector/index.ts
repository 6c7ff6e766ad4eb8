/**
 * Sends records to a collector address as JSON, never failing the caller; `settle` waits until
 * every send so far has ended (for flushes and tests).
 */
export interface Collector {
  send(path: string, body: unknown): void;
  settle(): Promise<void>;
}

/** Joins a base address and a path with exactly one slash. */
export function joinAddress(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function createCollector(baseUrl: () => string): Collector {
  const inFlight = new Set<Promise<void>>();
  return {
    send(path, body) {
      let text: string;
      try {
        text = JSON.stringify(body);
      } catch {
        return;
      }
      const sending = fetch(joinAddress(baseUrl(), path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: text,
        keepalive: true,
      })
        .then(() => undefined)
        .catch(() => undefined)
        .finally(() => inFlight.delete(sending));
      inFlight.add(sending);
    },
    async settle() {
      while (inFlight.size > 0) await Promise.all([...inFlight]);
    },
  };
}
