import type { Response } from 'express';

/** The event streams through which the running web app gets what a phone gets from the system. */
export type DeviceStream = 'push' | 'link';

/** Open event-stream connections of running apps, per stream. */
export class DeviceEventHub {
  private clients: Record<DeviceStream, Set<Response>> = { push: new Set(), link: new Set() };

  connect(stream: DeviceStream, res: Response): void {
    res.status(200).set({
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.flushHeaders();
    res.write(': connected\n\n');
    this.clients[stream].add(res);
    res.on('close', () => this.clients[stream].delete(res));
  }

  count(stream: DeviceStream): number {
    return this.clients[stream].size;
  }

  /** Sends one named event to every app on the stream; gives the number reached. */
  send(stream: DeviceStream, event: string, data: unknown): number {
    const frame = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const res of this.clients[stream]) res.write(frame);
    return this.clients[stream].size;
  }
}
