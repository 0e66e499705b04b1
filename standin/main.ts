import { createStandin } from './server';

const port = Number(process.env['STANDIN_PORT'] ?? 8787);
const host = process.env['STANDIN_HOST'] ?? '127.0.0.1';

const app = await createStandin({
  demoLoginId: process.env['STANDIN_DEMO_LOGIN_ID'],
  demoPassword: process.env['STANDIN_DEMO_PASSWORD'],
  dev: process.argv.includes('--dev'),
});
await app.listen({ port, host });
/**
 * An IPv6 host needs brackets in a URL, so ::1 is shown as [::1] and its colons stay apart from
 * the port's.
 */
const shownHost = host.includes(':') ? `[${host}]` : host;
console.log(`KIVANO: http://${shownHost}:${port}/`);
