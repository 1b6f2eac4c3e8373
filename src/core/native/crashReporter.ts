import * as Sentry from '@sentry/react-native';

import { appVersion } from '@/core/config';

/** A fatal error waits at most this long for its report before the app is let go. */
export const FLUSH_LIMIT_MS = 2000;

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler?(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** The endpoint setting reads "https://<public key of 32 hex digits>@<host>/<project>". */
export function isCrashEndpoint(dsn: string): boolean {
  return /^https?:\/\/[0-9a-f]{32}@[^/]+\/\w+\/?$/i.test(dsn.trim());
}

/** What the reporter needs of a crash-report client. */
export interface CrashClient {
  init(dsn: string): void;
  captureFatal(error: unknown): void;
  /** Resolves once queued reports are handed over (or the client gave up). */
  flush(): Promise<unknown>;
}

const sentryClient: CrashClient = {
  init(dsn) {
    Sentry.init({
      dsn,
      release: appVersion(),
      // The app installs its own global handler below: fatal errors only, then the previous one.
      integrations: (defaults) => defaults.filter((i) => i.name !== 'ReactNativeErrorHandlers'),
    });
  },
  captureFatal(error) {
    Sentry.captureException(error, { level: 'fatal' });
  },
  flush: () => Sentry.flush(),
};

/** Unit tests run the app without a crash service. */
const inertClient: CrashClient = { init() {}, captureFatal() {}, flush: async () => true };

function errorUtils(): ErrorUtilsLike | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
}

/** The reporter over a given client; the app uses the one below. */
export function createCrashReporter(client: CrashClient) {
  let started = false;
  const reporter = {
    /** A malformed endpoint leaves the reporter off rather than sending reports somewhere odd. */
    start(dsn: string): void {
      if (started || !isCrashEndpoint(dsn)) return;
      try {
        client.init(dsn.trim());
        started = true;
      } catch {
        // No crash reports this run; the app itself goes on.
      }
    },
    /** Reports one fatal error; never throws. */
    captureException(error: unknown): void {
      if (!started) return;
      try {
        client.captureFatal(error);
      } catch {
        // Reporting must never add a second failure.
      }
    },
    /**
     * Replaces the global error handler: a fatal error is reported, and once the report is handed
     * over the previous handler runs, so the platform ends the broken app as it would have. Other
     * errors go straight to the previous handler, unreported.
     */
    handleFatalErrors(): void {
      const utils = errorUtils();
      if (!utils) return;
      const previous = utils.getGlobalHandler?.();
      utils.setGlobalHandler((error, isFatal) => {
        if (!isFatal) {
          previous?.(error, isFatal);
          return;
        }
        reporter.captureException(error);
        let limit: ReturnType<typeof setTimeout> | undefined;
        const handOver = started
          ? Promise.race([
              Promise.resolve().then(() => client.flush()),
              new Promise((resolve) => {
                limit = setTimeout(resolve, FLUSH_LIMIT_MS);
              }),
            ]).finally(() => clearTimeout(limit))
          : Promise.resolve();
        void handOver.catch(() => undefined).then(() => previous?.(error, isFatal));
      });
    },
  };
  return reporter;
}

export const crashReporter = createCrashReporter(process.env.NODE_ENV === 'test' ? inertClient : sentryClient);
