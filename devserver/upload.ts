import { createHash } from 'node:crypto';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { UPLOAD_SIZE_LIMIT } from './routes/account.routes';
import { sendBytes } from './routes/files.routes';
import { companyOfScope, ObjectStore } from './objectStore';
import { DEFAULT_LIMITS, drainBody } from './limits';
import { Signer } from './signing';

export interface UploadOptions {
  now?: () => number;
  secret?: Buffer;
  logger?: boolean;
  /** shared with the API app, which checks who uploaded an avatar key */
  objects?: ObjectStore;
}

/** Object keys stay plain file names, so a key can never reach outside its store. */
const KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** By the key's extension: a Map, so an extension named like an object member is just unknown. */
const TYPES = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
]);

/**
 * Stand-in for the cloud storage's form upload: POST / with the multipart form {file, token,
 * key}; answers {key, hash} like the storage, or an HTTP error with {error}. GET /<key> serves
 * what was stored.
 */
export async function buildUploadApp(opts: UploadOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  const now = opts.now ?? Date.now;
  const signer = new Signer(opts.secret);
  const objects = opts.objects ?? new ObjectStore();

  await app.register(cors, {
    origin: (origin, cb) =>
      cb(
        null,
        origin === undefined ||
          /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(origin),
      ),
    methods: ['GET', 'POST', 'OPTIONS'],
  });
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_SIZE_LIMIT, files: 1, fields: 4, fieldSize: 4096, parts: 5 },
  });

  app.setErrorHandler(async (err: { statusCode?: number; code?: string }, req, reply) => {
    const status = err.statusCode && err.statusCode < 500 ? err.statusCode : 400;
    const code = err.code ?? '';
    // The refusal of a body too large is sent once the body is in, so the client can read it.
    if (status === 413) await drainBody(req.raw, DEFAULT_LIMITS.drainBytes);
    return reply
      .code(status)
      .send({ error: Object.hasOwn(UPLOAD_ERRORS, code) ? UPLOAD_ERRORS[code] : 'bad request' });
  });

  app.post('/', async (req, reply) => {
    if (!req.isMultipart()) return reply.code(400).send({ error: 'multipart form expected' });
    const fields = new Map<string, string>();
    let file: { body: Buffer; type: string } | undefined;
    // The file part may come before the token; it is held in memory (size-limited) until then.
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file') return reply.code(400).send({ error: 'unexpected file part' });
        file = { body: await part.toBuffer(), type: part.mimetype };
      } else if (typeof part.value === 'string') {
        fields.set(part.fieldname, part.value);
      }
    }
    const policy = signer.readUploadToken(fields.get('token') ?? '', now());
    if (!policy) return reply.code(401).send({ error: 'bad token' });
    const key = fields.get('key') ?? '';
    if (!KEY.test(key)) return reply.code(400).send({ error: 'bad key' });
    if (!file) return reply.code(400).send({ error: 'file is empty' });
    if (file.body.length > policy.fsizeLimit) return reply.code(413).send({ error: 'file too large' });
    const companyId = companyOfScope(policy.scope);
    if (companyId === null) return reply.code(401).send({ error: 'bad token' });
    const existing = objects.get(key);
    if (existing && existing.companyId !== companyId)
      return reply.code(403).send({ error: 'key belongs to another scope' });
    const room = objects.fits(key, file.body.length, companyId);
    if (room !== 'ok')
      return reply.code(507).send({ error: room === 'bytes' ? 'storage full' : 'too many objects' });
    const ext = key.includes('.') ? (key.split('.').pop() ?? '').toLowerCase() : '';
    objects.put(key, { body: file.body, type: TYPES.get(ext) ?? 'application/octet-stream', companyId });
    return { key, hash: createHash('sha1').update(file.body).digest('base64url') };
  });

  app.get<{ Params: { key: string } }>('/:key', (req, reply) => {
    const stored = KEY.test(req.params.key) ? objects.get(req.params.key) : undefined;
    if (!stored) return reply.code(404).send({ error: 'no such key' });
    return sendBytes(req, reply, stored.body, stored.type);
  });

  return app;
}

/** Each refusal says what was wrong (several limits end in the same status 413). */
const UPLOAD_ERRORS: Readonly<Record<string, string>> = {
  FST_REQ_FILE_TOO_LARGE: 'file too large',
  FST_PARTS_LIMIT: 'too many parts',
  FST_FILES_LIMIT: 'too many parts',
  FST_FIELDS_LIMIT: 'too many parts',
  FST_ERR_CTP_BODY_TOO_LARGE: 'request body too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'multipart form expected',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'multipart form expected',
};
