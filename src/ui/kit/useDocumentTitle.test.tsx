/*
 * Renders a page frame with different title sources and checks which title the document ends up
 * with. The platform call is mocked, so titles are read from its recorded calls.
 */
import { render } from '@testing-library/react-native';
import { setDocumentTitle } from '../../platform/documentTitle';
import { IToolbar } from './IToolbar';
import { ScreenFrame } from './ScreenPage';
import { APP_TITLE } from './useDocumentTitle';

jest.mock('../../platform/documentTitle', () => ({ setDocumentTitle: jest.fn() }));

describe('the document title of a page', () => {
  beforeEach(() => jest.mocked(setDocumentTitle).mockClear());

  test.each([
    ['its bar title', { title: 'Lịch sử' }, 'Lịch sử'],
    ['the title of a bar in its own header', { header: <IToolbar title="Xe máy" /> }, 'Xe máy'],
    ['the title its own header draws', { documentTitle: 'Giao hàng' }, 'Giao hàng'],
    ['no title at all', {}, APP_TITLE],
    ['a blank title', { title: ' ' }, APP_TITLE],
  ])('is %s', (_case, props, shown) => {
    render(<ScreenFrame testID="page.screen" {...props} />);
    // The last call counts: the app's default is set first, and a page's own title follows it.
    expect(jest.mocked(setDocumentTitle).mock.calls.at(-1)).toEqual([shown]);
  });
});
