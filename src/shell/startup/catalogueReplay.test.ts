/*
 * Round trips between two functions are checked here: `catalogueTemplateOf` turns a sent request
 * into a record, and `replayOf` combines that record with a configuration document and the token
 * stored now, giving a request or null. The expected bodies come from `commandText`, which
 * `replayOf` also uses, and are compared as exact text. Nothing is sent; the addresses only have
 * to match or differ.
 */
import { commandText } from '../../core/protocol/envelope';
import { BackendCommands } from '../../core/protocol/commands';
import {
  CATALOGUE_COMMAND,
  catalogueTemplateOf,
  replayOf,
  type CatalogueFacts,
} from './catalogueReplay';

/**
 * The closing slash matters, because `replayOf` joins base and path with nothing between them.
 */
const BASE = 'http://127.0.0.1:9/';
const DEV_BASE = 'http://127.0.0.1:10/';
const URL = `${BASE}RovdaAppServlet/app/services`;
const session = (accessToken: string) => ({
  accessToken,
  platform: 2,
  deviceID: 'dev-1',
  deviceInfo: 'Web Linux',
  token: '1',
  countryCode: '84',
  email: '1',
  clientVersion: 7,
});
const request = (token: string, base = BASE) => ({
  url: `${base}RovdaAppServlet/app/services`,
  body: commandText('doGetConfig', session(token)),
});
const facts: CatalogueFacts = { base: BASE, server: '', version: '1.0.7' };
/**
 * The 1.0.6 entry comes first with another address, so a lookup that ignored the version would
 * fail the backend comparison. `entry` is spread last and overrides the defaults.
 */
const document = (entry: object = {}) => ({
  connfig: [
    { version: '1.0.6', server_api: 'http://elsewhere/' },
    { version: '1.0.7', server_api: BASE, server_api_dev: DEV_BASE, update_status: 0, ...entry },
  ],
});

describe('the catalogue request the page sends again', () => {
  test.each([
    ['signed in', 'sess-token'],
    ['a guest', ''],
  ])('for %s it is the very request the app sent, and its record holds no token', (_, token) => {
    const template = catalogueTemplateOf(request(token), facts);
    expect(JSON.stringify(template)).not.toContain('sess-token');
    // Through web storage, as the page reads it.
    const stored = JSON.parse(JSON.stringify(template)) as unknown;
    // The guest's empty token is passed as null, as web storage reports a missing key; `replayOf`
    // turns it back into the empty text.
    expect(replayOf(stored, document(), token || null)).toEqual(request(token));
  });

  test.each([
    ['a new session', 'old-token', 'new-token'],
    ['a device signed in since', '', 'new-token'],
    ['a device signed out since', 'old-token', null],
  ])('takes the token stored now: %s', (_, then, now) => {
    const template = catalogueTemplateOf(request(then), facts);
    expect(replayOf(template, document(), now)).toEqual(request(now ?? ''));
  });

  test('follows the stored "SERVER" it was sent for', () => {
    // `base` has to be the start of the request's URL, or no template is made. With "DEV" stored,
    // `replayOf` compares it with `server_api_dev`, port 10 here.
    const template = catalogueTemplateOf(request('t', DEV_BASE), {
      ...facts,
      base: DEV_BASE,
      server: 'DEV',
    });
    expect(replayOf(template, document(), 't')).toEqual(request('t', DEV_BASE));
  });

  // Shared by several tests, which is possible because `replayOf` copies `data` before filling in
  // the token.
  const signedIn = catalogueTemplateOf(request('sess-token'), facts);
  test.each<[string, unknown, unknown, string | null]>([
    ['maintenance with no text', signedIn, document({ maintenance_status: 1 }), 'sess-token'],
    ['an optional update', signedIn, document({ update_status: 1 }), 'sess-token'],
    ['a forced update', signedIn, document({ update_status: 2 }), 'sess-token'],
    [
      'a backend that moved',
      signedIn,
      document({ server_api: 'http://127.0.0.1:11/' }),
      'sess-token',
    ],
    ['no entry for the version', signedIn, { connfig: [{ version: '2.0.0' }] }, 'sess-token'],
    ['a document with no list', signedIn, { config: [] }, 'sess-token'],
    ['an unreadable document', signedIn, null, 'sess-token'],
    ['a damaged record', { ...signedIn, data: 'x' }, document(), 'sess-token'],
    ['a record of another form', { ...signedIn, v: 2 }, document(), 'sess-token'],
    ['a record of another command', { ...signedIn, cmd: 'doDeleteUser' }, document(), 'sess-token'],
    [
      'a record of another servlet',
      { ...signedIn, path: 'RovdaAppServlet/user/services' },
      document(),
      'sess-token',
    ],
    ['no record', null, document(), 'sess-token'],
  ])('sends nothing for %s', (_, template, config, token) => {
    expect(replayOf(template, config, token)).toBeNull();
  });

  test('is the command table’s own catalogue command', () => {
    const { cmd, servlet } = BackendCommands.doGetConfig;
    // If the two drifted apart, `catalogueTemplateOf` would return null for the app's real
    // catalogue request and nothing would be replayed.
    expect(CATALOGUE_COMMAND).toEqual({ cmd, servlet });
  });

  test('keeps nothing of another request, to another backend or without a command body', () => {
    expect(
      catalogueTemplateOf({ ...request('t'), body: commandText('doGetProfile', {}) }, facts),
    ).toBeNull();
    // The URL on port 10 does not start with the base on port 9.
    expect(catalogueTemplateOf(request('t', DEV_BASE), facts)).toBeNull();
    expect(catalogueTemplateOf({ url: URL, body: 'not json' }, facts)).toBeNull();
    expect(catalogueTemplateOf({ url: URL }, facts)).toBeNull();
  });

  test('maintenance with a text goes on, as the start-up does', () => {
    // A text that is not empty keeps `statusPageOf` from choosing the maintenance page, and
    // `update_status` 0 adds no update page, so it returns null and the replay proceeds.
    const config = document({ maintenance_status: 1, maintenance_text: '<p>Bảo trì tối nay</p>' });
    expect(replayOf(signedIn, config, 'sess-token')).toEqual(request('sess-token'));
  });
});
