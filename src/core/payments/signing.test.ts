/*
 * Checks the HMAC and percent-encoding helpers against results that do not come from the helpers
 * themselves. Digests are compared first with fixed RFC 4231 vectors passed as bytes, then with
 * Node's crypto for string input. Both encoders run over one table, which shows where they agree
 * and where they part.
 */
import { createHmac } from 'node:crypto';
import { encodeComponent, encodeRfc3986, hmacSha256Hex, hmacSha512Hex } from './signing';

/**
 * Buffer.from stops silently at the first invalid hex pair, so a typo in a vector shortens the
 * bytes and shows up only as a digest mismatch.
 */
const hex = (h: string) => Uint8Array.from(Buffer.from(h, 'hex'));
const text = (s: string) => Uint8Array.from(Buffer.from(s, 'utf8'));

// RFC 4231, test cases 1, 2, 3, 4, 6 and 7 (case 5 is a truncated output).
const rfc4231: [string, Uint8Array, Uint8Array, string, string][] = [
  [
    'case 1',
    hex('0b'.repeat(20)),
    text('Hi There'),
    'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    '87aa7cdea5ef619d4ff0b4241a1d6cb02379f4e2ce4ec2787ad0b30545e17cdedaa833b7d6b8a702038b274eaea3f4e4be9d914eeb61f1702e696c203a126854',
  ],
  [
    'case 2',
    text('Jefe'),
    text('what do ya want for nothing?'),
    '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    '164b7a7bfcf819e2e395fbe73b56e0a387bd64222e831fd610270cd7ea2505549758bf75c05a994a6d034f65f8f0e6fdcaeab1a34d4a6b4b636e070a38bce737',
  ],
  [
    'case 3',
    hex('aa'.repeat(20)),
    hex('dd'.repeat(50)),
    '773ea91e36800e46854db8ebd09181a72959098b3ef8c122d9635514ced565fe',
    'fa73b0089d56a284efb0f0756c890be9b1b5dbdd8ee81a3655f83e33b2279d39bf3e848279a722c806b485a47e67c807b946a337bee8942674278859e13292fb',
  ],
  [
    'case 4',
    hex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
    hex('cd'.repeat(50)),
    '82558a389a443c0ea4cc819899f2083a85f0faa3e578f8077a2e3ff46729665b',
    'b0ba465637458c6990e5a8c5f61d4af7e576d97ff94b872de76f8050361ee3dba91ca5c11aa25eb4d679275cc5788063a5f19741120c4f2de2adebeb10a298dd',
  ],
  [
    'case 6',
    hex('aa'.repeat(131)),
    text('Test Using Larger Than Block-Size Key - Hash Key First'),
    '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    '80b24263c7c1a3ebb71493c1dd7be8b49b46d1f41b4aeec1121b013783f8f3526b56d037e05f2598bd0fd2215d6a1e5295e64f73f63f0aec8b915a985d786598',
  ],
  [
    'case 7',
    hex('aa'.repeat(131)),
    text(
      'This is a test using a larger than block-size key and a larger than block-size data. ' +
        'The key needs to be hashed before being used by the HMAC algorithm.',
    ),
    '9b09ffa71b942fcb27635fbcd5b0e944bfdc63644f0713938a7f51535c3a35e2',
    'e37b6a775dc87dbaa4dfa9f96e5e3ffddebd71f8867289865df5a32d20cdc944b6022cac3c4982b10d5eeb55c3e4de15134676fb6de0446065c97440fa8c6a58',
  ],
];

describe('HMAC helpers', () => {
  // Keys run from 4 to 131 bytes. Only the 131-byte keys of cases 6 and 7 exceed the block size of
  // both hashes (64 bytes for SHA-256, 128 for SHA-512), so they alone reach the step that hashes
  // the key first.
  test.each(rfc4231)('RFC 4231 %s', (_name, key, message, sha256, sha512) => {
    expect(hmacSha256Hex(key, message)).toBe(sha256);
    expect(hmacSha512Hex(key, message)).toBe(sha512);
  });

  test('texts are hashed as UTF-8, the same as Node crypto does', () => {
    const key = 'ROVDASANDBOXHASHSECRETKEYABCDEFG';
    // The accented letters and the dash take several bytes each in UTF-8, so hashing the string in
    // another encoding would change the digest.
    const message = 'vnp_txn_desc=LIEN+KET+VI&ghi_chu=Giao hàng tận nơi – Đà Nẵng';
    expect(hmacSha512Hex(key, message)).toBe(
      createHmac('sha512', key).update(message, 'utf8').digest('hex'),
    );
    expect(hmacSha256Hex(key, message)).toBe(
      createHmac('sha256', key).update(message, 'utf8').digest('hex'),
    );
    // Pins the format: 64 bytes give 128 lower-case digits, with leading zeros kept.
    expect(hmacSha512Hex(key, message)).toMatch(/^[0-9a-f]{128}$/);
  });
});

describe('percent-encoding', () => {
  // Columns are the input, the encodeComponent result and the encodeRfc3986 result. They differ
  // only in the second row, where ! ' ( ) * stay as they are in one and become %21 %27 %28 %29 %2A
  // in the other. A space becomes %20 in both, not a plus sign.
  test.each([
    ['LIEN KET VI', 'LIEN%20KET%20VI', 'LIEN%20KET%20VI'],
    ["a!b'c(d)e*f", "a!b'c(d)e*f", 'a%21b%27c%28d%29e%2Af'],
    ['-._~', '-._~', '-._~'],
    [
      'rovdauser://vnpay/x?y=1&z',
      'rovdauser%3A%2F%2Fvnpay%2Fx%3Fy%3D1%26z',
      'rovdauser%3A%2F%2Fvnpay%2Fx%3Fy%3D1%26z',
    ],
    ['Thanh toán +1', 'Thanh%20to%C3%A1n%20%2B1', 'Thanh%20to%C3%A1n%20%2B1'],
  ])('%j', (value, component, rfc3986) => {
    expect(encodeComponent(value)).toBe(component);
    expect(encodeRfc3986(value)).toBe(rfc3986);
  });
});
