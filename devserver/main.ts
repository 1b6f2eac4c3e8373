import { DEMO_ACCOUNT } from './data/account';
import { DIARY_MEMBERS } from './data/diary';
import { LOGIN_ACCOUNTS } from './data/login';
import { createStandin, createStaticServer, loadRoutes } from './server';

/**
 * The local stand-in for the app's servers.
 *   STANDIN_PORT  port of the API stand-in (4100)
 *   STATIC_DIR    optional folder to serve as the web app (the exported build)
 *   STATIC_PORT   port of that folder (4200)
 */
const host = '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 4100);
const routes = loadRoutes();

createStandin(routes).listen(port, host, () => {
  console.log(`stand-in servers on http://${host}:${port} (${routes.length} endpoints)`);
  console.log(`demo account: ${DEMO_ACCOUNT.mobile}, SMS code ${DEMO_ACCOUNT.smsCode}, password ${DEMO_ACCOUNT.password}`);
  const stateOf = (a: (typeof LOGIN_ACCOUNTS)[number]) =>
    a.state === 'new'
      ? 'first sign-in'
      : a.state === 'deleting'
        ? 'in its deletion period'
        : (DIARY_MEMBERS.find((m) => m.token === a.token)?.label ?? 'no activity level yet');
  const others = LOGIN_ACCOUNTS.filter((a) => a.mobile !== DEMO_ACCOUNT.mobile).map((a) => `${a.mobile} (${stateOf(a)})`);
  console.log(`other demo numbers, same code and password: ${others.join(', ')}`);
});

if (process.env.STATIC_DIR) {
  const staticPort = Number(process.env.STATIC_PORT ?? 4200);
  createStaticServer(process.env.STATIC_DIR).listen(staticPort, host, () => {
    console.log(`web app on http://${host}:${staticPort}`);
  });
}
