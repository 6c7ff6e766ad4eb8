export interface ErrorReportingOptions {
  /** Address (DSN) of the error-reporting project. */
  dsn: string;
  /** Environment name sent with every report. */
  environment: string;
}

export interface ReportedUser {
  email?: string;
  phone?: string;
}

/** A failure as reported: its kind, message and where it arose; nothing else of it. */
export interface ReportedException {
  type: string;
  value: string;
  stacktrace?: string;
}

export interface ExceptionContext {
  /** Names the part of the app the failure comes from ("everypay"). */
  logger?: string;
}

export interface ErrorReporting {
  /** Set-up at start; reports made before it are dropped. */
  init(options: ErrorReportingOptions): void;
  captureException(error: unknown, context?: ExceptionContext): void;
  captureMessage(message: string): void;
  /** The user that later reports name; null forgets it. */
  setUser(user: ReportedUser | null): void;
  /** Resolves when every report so far has been handed over. */
  flush(): Promise<void>;
}
