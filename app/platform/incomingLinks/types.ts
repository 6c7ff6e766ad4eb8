export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

/** Links (such as a login link) that reach the app while it runs. */
export interface IncomingLinks {
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): LinkSubscription;
}
