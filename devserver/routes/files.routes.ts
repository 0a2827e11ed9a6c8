import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { CODE_REFUSED, envelope } from '../envelope';
import { parseRange, recordingWav, updatePackage } from '../media';

/** Whole body or one byte range, with the headers players and downloaders rely on. */
export function sendBytes(req: FastifyRequest, reply: FastifyReply, body: Buffer, type: string) {
  reply
    .header('content-type', type)
    .header('accept-ranges', 'bytes')
    .header('x-content-type-options', 'nosniff');
  const header = req.headers.range;
  const range = typeof header === 'string' ? parseRange(header, body.length) : 'whole';
  if (range !== 'whole') {
    if (range === 'unsatisfiable')
      return reply.code(416).header('content-range', `bytes */${body.length}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${body.length}`)
      .header('content-length', range.end - range.start + 1)
      .send(body.subarray(range.start, range.end + 1));
  }
  return reply.code(200).header('content-length', body.length).send(body);
}

export const fileRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { key: string }; Querystring: Record<string, unknown> }>(
    '/files/recordings/:key',
    (req, reply) => {
      const path = `/files/recordings/${encodeURIComponent(req.params.key)}`;
      const rec = ctx.db.tables.recordings.find((r) => r.key === req.params.key);
      if (!rec || !ctx.signer.checkSignedQuery(path, req.query.e, req.query.sign, ctx.now())) {
        return reply.code(403).send(envelope(CODE_REFUSED, '链接无效或已过期'));
      }
      reply.header('cache-control', 'private, max-age=600');
      return sendBytes(req, reply, recordingWav(rec.key, rec.seconds, rec.pitch), 'audio/wav');
    },
  );

  app.get('/files/app-release.apk', (req, reply) =>
    sendBytes(req, reply, updatePackage(), 'application/vnd.android.package-archive'),
  );
};
