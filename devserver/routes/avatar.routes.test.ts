/*
 * Follows an avatar through its whole path: an upload token from the API, the upload to a second
 * app, the key saved on the user, and a signed address that returns the same bytes. Uploads and
 * API calls meet in one ObjectStore, which also decides which company owns a key. The other cases
 * check refusals, the empty key and two plain HTML pages.
 */
import { randomBytes } from 'node:crypto';
import { ObjectStore } from '../objectStore';
import { OTHER_COMPANY_CODE, OTHER_PASSWORD, OTHER_PHONE } from '../seed';
import { multipartBody, testServer } from '../testing';
import { buildUploadApp } from '../upload';

/** The API and the upload stand-in sharing one store, as the devserver runs them. */
async function setup() {
  // Both apps get this secret, so a token signed by the API can be checked by the upload app.
  const secret = randomBytes(32);
  const objects = new ObjectStore();
  const api = await testServer({ secret, objects });
  // The time is read from the API's clock at each call, so both apps agree on when a token
  // expires.
  const upload = await buildUploadApp({ secret, now: () => api.clock.ms, objects });
  // Fetches a new upload token for each upload, in the name of the given login, since the token's
  // scope names the company that will own the object.
  const uploadAs = async (token: string, key: string, body = randomBytes(300)) => {
    const uploadToken = ((await api.post('/boss/account/qiniutoken', null, token)).data as { token: string })
      .token;
    const { payload, contentType } = multipartBody([
      { name: 'token', value: uploadToken },
      { name: 'key', value: key },
      { name: 'file', value: body, filename: key },
    ]);
    return upload.inject({ method: 'POST', url: '/', payload, headers: { 'content-type': contentType } });
  };
  return { api, uploadAs };
}

describe('avatar', () => {
  it('records an uploaded picture as the avatar and serves its address with CORS', async () => {
    const { api, uploadAs } = await setup();
    const token = await api.login();
    // Kept so that the download can be compared byte for byte.
    const body = randomBytes(400);
    expect((await uploadAs(token, 'a1.jpg', body)).statusCode).toBe(200);
    expect(await api.post('/boss/user/edithead', { headimg: 'a1.jpg' }, token)).toMatchObject({ code: 1 });
    const info = (await api.post('/boss/user/baseinfo', null, token)).data as {
      user_info: { headimg: string };
    };
    expect(info.user_info.headimg).toBe('a1.jpg');

    const url = new URL(
      ((await api.post('/boss/account/qiniuurl', { key: 'a1.jpg' }, token)).data as { file_url: string })
        .file_url,
    );
    // The browser loads the picture from another origin, so the reply must name that origin in its
    // CORS header.
    const res = await api.app.inject({
      method: 'GET',
      url: url.pathname + url.search,
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    expect(res.rawPayload).toEqual(body);
    // The same path without its signature is refused, although the object exists.
    expect((await api.app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(403);
  });

  it('refuses a key this company did not upload, and keeps the avatar', async () => {
    const { api, uploadAs } = await setup();
    const token = await api.login();
    const other = await api.login(OTHER_PHONE, OTHER_PASSWORD, OTHER_COMPANY_CODE);
    await uploadAs(other, 'theirs.jpg');
    // Another company's key, a key nobody uploaded and an empty key get the same answer, so it
    // doesn't reveal whether a key is in use elsewhere.
    for (const headimg of ['theirs.jpg', 'never-uploaded.jpg', '']) {
      expect(await api.post('/boss/user/edithead', { headimg }, token)).toMatchObject({
        code: 0,
        msg: '头像图片不存在',
      });
    }
    // With no owned object the route goes on to look for a recording of that key, finds none and
    // refuses.
    expect((await api.post('/boss/account/qiniuurl', { key: 'theirs.jpg' }, token)).code).toBe(0);
    // Nor may one company overwrite the other's object under the same key.
    expect((await uploadAs(token, 'theirs.jpg')).statusCode).toBe(403);
  });

  it('answers an empty avatar key with an empty address', async () => {
    const { api } = await setup();
    // A user without an avatar is a normal case, so this is a success with nothing to show, unlike
    // the empty key in edithead.
    expect(await api.post('/boss/account/qiniuurl', { key: '' }, await api.login())).toMatchObject({
      code: 1,
      data: { file_url: '' },
    });
  });
});

describe('stand-in web pages', () => {
  it.each(['/__stand-in/wallet', '/web/'])('serves %s as HTML', async (path) => {
    const { api } = await setup();
    const res = await api.app.inject({ method: 'GET', url: path });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
  });
});
