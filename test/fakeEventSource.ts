/** A stand-in for the browser's EventSource: tests deliver named events with `emit`. */
export class FakeEventSource {
  static instances: FakeEventSource[] = [];
  readonly url: string;
  closed = false;
  private listeners = new Map<string, Array<(event: MessageEvent<string>) => void>>();

  constructor(url: string) {
    this.url = url;
    FakeEventSource.instances.push(this);
  }

  addEventListener(name: string, listener: (event: MessageEvent<string>) => void): void {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }

  close(): void {
    this.closed = true;
  }

  emit(name: string, data: unknown): void {
    this.emitText(name, JSON.stringify(data));
  }

  /** Delivers an event with this exact data text. */
  emitText(name: string, text: string): void {
    if (this.closed) return;
    const event = new MessageEvent(name, { data: text });
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }

  /** The open stream at an address ending in `path`. */
  static open(path: string): FakeEventSource | undefined {
    return FakeEventSource.instances.find((source) => !source.closed && source.url.endsWith(path));
  }
}
