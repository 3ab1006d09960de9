import { md5 as libraryMd5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  // RFC 1321's own test suite, and a Vietnamese text (multi-byte UTF-8).
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('%j', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // A block is 64 bytes and the padding needs at least 9 of them, so 55 bytes still fit in one
  // block and 56 need a second. Going on to 130 meets the same step again at 119 and 120.
  test('agrees with a published implementation across the block boundaries and on UTF-8 text', () => {
    const texts: string[] = [];
    // 55, 56 and 64 bytes are where the length moves into a block of its own.
    for (let n = 0; n <= 130; n += 1) texts.push('x'.repeat(n));
    // Each bowl emoji is 4 bytes in UTF-8, so twenty make 80 bytes and cross a block.
    texts.push('Nhà riêng', 'Cơm tấm Sài Gòn', '7|1:9|2:3,5', '🍜'.repeat(20));
    for (const text of texts) {
      expect(md5Hex(text)).toBe(bytesToHex(libraryMd5(new TextEncoder().encode(text))));
    }
  });
});
