/*
 * Feeds a table of STOMP messages to `declaresMoreThanItCarries`, each once as text and once as
 * octets, and expects the same verdict for both forms.
 */
import { declaresMoreThanItCarries } from './frameCheck';

const message = (headers: string, body: string) => `MESSAGE\n${headers}\n\n${body}\u0000`;
const bytes = (text: string) => new TextEncoder().encode(text).buffer;

describe('declaresMoreThanItCarries', () => {
  // Lengths count octets: `"Tài xế"` has 8 characters but encodes to 11 octets, so 11 is exact.
  // The NUL that `message` appends is an octet too, so the row for a length one too long leaves it
  // out: 3 declared over the 2 octets of `{}` exceeds the message, while a trailing NUL would make
  // it fit.
  test.each([
    ['a heart-beat', '\n', false],
    ['a whole frame without a length', message('destination:/a', '{"data":{}}'), false],
    ['a whole frame with its exact length', message('content-length:11', '{"data":{}}'), false],
    ['a length that counts octets, not letters', message('content-length:11', '"Tài xế"'), false],
    ['a last frame without its NUL', 'MESSAGE\ncontent-length:2\n\n{}', false],
    ['two whole frames', message('content-length:2', '{}') + '\n' + message('a:b', 'x'), false],
    ['CR LF line ends', 'MESSAGE\r\ncontent-length:2\r\n\r\n{}\u0000', false],
    ['headers that do not end in this message', 'MESSAGE\ncontent-length:5000\n', false],
    ['a length over a short body', message('content-length:5000', '{"data":{}}'), true],
    [
      'a second frame that is short',
      message('a:b', 'x') + message('content-length:99', '{}'),
      true,
    ],
    ['the first of two lengths counts', message('content-length:99\ncontent-length:2', '{}'), true],
    ['a length one octet too long', 'MESSAGE\ncontent-length:3\n\n{}', true],
  ])('%s', (_name, text, broken) => {
    expect(declaresMoreThanItCarries(text)).toBe(broken);
    // As the binary message the browser hands over.
    expect(declaresMoreThanItCarries(bytes(text))).toBe(broken);
  });
});
