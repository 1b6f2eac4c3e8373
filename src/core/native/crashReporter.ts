import { appVersion } from '@/core/config';

interface Endpoint {
  url: string;
  publicKey: string;
}

/** The endpoint setting reads "https://<public key>@<host>/<project>". */
export function parseCrashEndpoint(dsn: string): Endpoint | null {
  const m = /^(https?):\/\/([0-9a-f]{32})@([^/]+)\/(\w+)\/?$/i.exec(dsn.trim());
  if (!m) return null;
  const [, scheme, publicKey, host, project] = m;
  return { url: `${scheme}://${host}/api/${project}/store/`, publicKey };
}

function eventId(): string {
  let id = '';
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

let endpoint: Endpoint | null = null;

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Sends fatal script errors to the crash-report service. */
export const crashReporter = {
  start(dsn: string): void {
    endpoint = parseCrashEndpoint(dsn);
  },
  /** Reports one error; never throws and never waits for the service. */
  captureException(error: unknown): void {
    if (!endpoint) return;
    const err = error instanceof Error ? error : new Error(String(error));
    const body = {
      event_id: eventId(),
      timestamp: new Date().toISOString(),
      platform: 'javascript',
      level: 'fatal',
      release: appVersion(),
      exception: { values: [{ type: err.name, value: err.message, stacktrace: { raw: err.stack ?? '' } }] },
    };
    fetch(endpoint.url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Sentry-Auth': `Sentry sentry_version=7, sentry_key=${endpoint.publicKey}, sentry_client=quenvo/1.0`,
      },
      body: JSON.stringify(body),
    }).catch(() => {});
  },
  /**
   * Replaces the global error handler: a fatal error goes to the service, a non-fatal one is
   * dropped. The previous handler is not called, so the user sees nothing.
   */
  handleFatalErrors(): void {
    const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    utils?.setGlobalHandler((error, isFatal) => {
      if (isFatal) crashReporter.captureException(error);
    });
  },
};
