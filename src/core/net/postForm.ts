import { createHttpClient } from './transport';

/**
 * One multipart POST outside the back-end's rules: a client of its own with default settings,
 * no token, no request log and no time-out. Resolves with the decoded reply; a status outside
 * 200-299 rejects.
 */
export async function postForm(url: string, form: FormData): Promise<unknown> {
  const client = createHttpClient({ responseType: 'json' });
  const reply = await client.post<unknown>(url, form);
  return reply.data;
}
