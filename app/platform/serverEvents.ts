/**
 * Named events of a server-sent event stream, shared by the web layers that receive what a
 * phone gets from the system (push messages, incoming links). One connection per address,
 * opened on the first listener and closed after the last one is removed.
 */
type Listener = (data: unknown) => void;

interface Stream {
  source: EventSource;
  listeners: Map<string, Set<Listener>>;
}

const streams = new Map<string, Stream>();

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function subscribeServerEvents(url: string, event: string, listener: Listener): () => void {
  if (typeof EventSource === 'undefined') return () => {};
  let stream = streams.get(url);
  if (!stream) {
    stream = { source: new EventSource(url), listeners: new Map() };
    streams.set(url, stream);
  }
  const { source, listeners } = stream;
  let forEvent = listeners.get(event);
  if (!forEvent) {
    const own = new Set<Listener>();
    forEvent = own;
    listeners.set(event, own);
    source.addEventListener(event, (message) => {
      const data = parse((message as MessageEvent<string>).data);
      if (data !== undefined) for (const each of [...own]) each(data);
    });
  }
  forEvent.add(listener);
  return () => {
    forEvent.delete(listener);
    const anyLeft = [...listeners.values()].some((set) => set.size > 0);
    if (!anyLeft && streams.get(url) === stream) {
      source.close();
      streams.delete(url);
    }
  };
}
