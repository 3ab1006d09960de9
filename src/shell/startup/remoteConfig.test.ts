/*
 * Checks how the configuration document is read and how its failures are told apart. The first
 * group feeds the pure readers with odd values; the second lets a local server give bad answers,
 * or asks where there is no server, and checks two things about the failure: whether it counts as
 * unreachable and which text the user sees.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { useNodeFetch } from '../../../sandbox/nodeFetch';
import {
  GENERIC_ERROR_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  REPLY_FORMAT_MESSAGE,
  ReplyTimeoutError,
} from '../../core/services/result';
import {
  configFailureText,
  configUnreachable,
  fetchRemoteConfigEntry,
  parseHotline,
  paymentSwitch,
  selectEntry,
} from './remoteConfig';

describe('the remote configuration entry', () => {
  test.each([
    ['[0900000001, 0900000002]', ['0900000001', '0900000002']],
    ['[0900000001,0900000002 ]', ['0900000001', '0900000002']],
    ['[19001234]', ['19001234']],
    ['[]', ['']],
    [undefined, null],
    [12345, null],
    [['0900000001'], null],
  ])('hotline %j gives %j', (lienhe, expected) => {
    // The first and last characters are dropped before splitting, so `[]` leaves an empty text,
    // and splitting that gives one empty string, not an empty list. Values that are not text give
    // null.
    expect(parseHotline(lienhe)).toEqual(expected);
  });

  test.each([
    [1, 1],
    [0, 0],
    [2, 2],
    [undefined, 0],
    [null, 0],
    [false, 0],
    [true, 1],
    ['1', 1],
    ['abc', 0],
    [Number.NaN, 0],
  ])('payment switch %j reads %j', (value, expected) => {
    // Numbers pass through, so 2 stays 2. A text counts only if it reads as a finite number: `'1'`
    // gives 1, while `'abc'` gives 0.
    expect(paymentSwitch(value)).toBe(expected);
  });

  test('the first entry of the app version counts', () => {
    const document = {
      connfig: [
        { version: '1.0.6', update_status: 2 },
        { version: '1.0.7', update_status: 1 },
        { version: '1.0.7', update_status: 0 },
      ],
    };
    // Two entries carry 1.0.7; the earlier one, with status 1, is taken.
    expect(selectEntry(document, '1.0.7')).toEqual({ version: '1.0.7', update_status: 1 });
  });

  test.each([
    [{ connfig: [{ version: '1.0.6' }] }],
    [{ config: [{ version: '1.0.7' }] }],
    [{ connfig: 'x' }],
    [null],
    [[]],
  ])('a document without the version is a failure: %j', (document) => {
    expect(() => selectEntry(document, '1.0.7')).toThrow();
  });
});

describe('a configuration that could not be read', () => {
  let server: http.Server;
  let origin = '';
  // The server reads this at each request, so a test sets it before fetching.
  let answer: { status: number; body: string } = { status: 200, body: '' };

  beforeAll(async () => {
    useNodeFetch();
    server = http.createServer((_req, res) => {
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test.each([
    ['a refusal', 500, 'error', 'Không đọc được cấu hình (HTTP 500)', false],
    [
      'a document that is no JSON',
      200,
      '<html>',
      'Không đọc được cấu hình (tệp không hợp lệ)',
      false,
    ],
    ['a document without the list', 200, '{}', 'Cấu hình không có danh sách phiên bản', false],
  ])('%s shows its own words and is no network failure', async (_case, status, body, text) => {
    answer = { status, body };
    const failure: unknown = await fetchRemoteConfigEntry(`${origin}/rovda/user.json`).catch(
      (e: unknown) => e,
    );
    expect(configFailureText(failure)).toBe(text);
    // A server that answered badly was still reached, so these must not count as a network
    // failure.
    expect(configUnreachable(failure)).toBe(false);
  });

  test('no server at all: a network failure, shown as the app notice, never the English one', async () => {
    // Nothing listens on port 9 of the loopback.
    const failure: unknown = await fetchRemoteConfigEntry(
      'http://127.0.0.1:9/rovda/user.json',
    ).catch((e: unknown) => e);
    // The fetch's own error is replaced on the way, so its English message never reaches the text.
    expect(configUnreachable(failure)).toBe(true);
    expect(configFailureText(failure)).toBe(NETWORK_ERROR_MESSAGE);
  });

  test.each([
    ['a time-out', new ReplyTimeoutError(10, 'remote configuration'), true, NETWORK_ERROR_MESSAGE],
    ['the browser fetch failure', new TypeError('Failed to fetch'), false, NETWORK_ERROR_MESSAGE],
    ['a parse failure', new SyntaxError('Unexpected token <'), false, REPLY_FORMAT_MESSAGE],
    ['anything else', new Error('boom'), false, GENERIC_ERROR_MESSAGE],
  ])('%s reads as Vietnamese', (_case, failure, unreachable, text) => {
    // A bare `TypeError` is not counted as unreachable, though its text is the network notice. It
    // counts only once `fetchRemoteConfigEntry` has turned it into a `ConfigUnreachableError`; a
    // time-out counts as it is.
    expect(configUnreachable(failure)).toBe(unreachable);
    expect(configFailureText(failure)).toBe(text);
  });
});
