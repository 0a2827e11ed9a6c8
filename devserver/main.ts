import { buildApp, DEFAULT_VERSION } from './app';
import { DEMO_COMPANY_CODE, DEMO_PASSWORD, DEMO_PHONE, DEMO_SUB_PHONE } from './seed';
import { defaultSecret } from './signing';
import { buildUploadApp } from './upload';
import { ObjectStore } from './objectStore';

const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 8002);
const uploadPort = Number(process.env.UPLOAD_PORT ?? 8003);
const production = process.env.DEVSERVER_PRODUCTION === '1';
const secret = defaultSecret();
const objects = new ObjectStore();

/** A whole number of seconds from the environment; anything else stops the start. */
function seconds(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // `Number` turns abc into NaN, which fails the safe-integer test just as 1.5 does; 0 fails the
  // lower bound.
  if (!Number.isSafeInteger(value) || value < 1) {
    console.error(`devserver: ${name} must be a positive whole number of seconds, got "${text}"`);
    process.exit(1);
  }
  return value;
}

const api = await buildApp({
  tokenTtl: seconds('DEVSERVER_TOKEN_TTL', 7200),
  version: process.env.DEVSERVER_APP_VERSION ?? DEFAULT_VERSION,
  production,
  publicUrl: process.env.DEVSERVER_PUBLIC_URL ?? `http://${host}:${port}`,
  uploadUrl: process.env.UPLOAD_PUBLIC_URL ?? `http://${host}:${uploadPort}`,
  secret,
  objects,
});
const upload = await buildUploadApp({ secret, objects });

await api.listen({ host, port });
// Runs only once the API has its port: if that is taken, the await above throws and this one never
// starts.
await upload.listen({ host, port: uploadPort });

console.log(`devserver: http://${host}:${port}  upload stand-in: http://${host}:${uploadPort}`);
if (!production) {
  console.log(
    `demo login: 企业识别码 ${DEMO_COMPANY_CODE}, 手机号 ${DEMO_PHONE}, 密码 ${DEMO_PASSWORD} (sub-account ${DEMO_SUB_PHONE})`,
  );
}

const stop = () => {
  void Promise.all([api.close(), upload.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
