/*
 * Walks the page at `/dev/kit` through two scenarios, each of which opens it afresh. The first
 * presses the controls one after another and waits for the text or element that each press brings
 * up. The second steps through the failed, empty and loading states and then scrolls a paged list
 * down to its end. The steps depend on their order, because a press often needs what the one
 * before it left on the screen, and pictures are taken only after the awaited state is reached.
 */
import { eventually, expect, type Scenario } from '../harness';

export const scenarios: Scenario[] = [
  {
    name: 'the kit page draws every widget, takes a press and shows a toast and the notice',
    async run(ctx) {
      const page = await ctx.open({ path: '/dev/kit' });
      await page.getByTestId('kit.page').waitFor({ timeout: 15_000 });

      for (const text of [
        'Bộ giao diện',
        'Inter đậm — Đặt xe nhanh',
        'Xác nhận',
        'Đặt giao đơn',
        'Bỏ chọn tất cả',
      ]) {
        // `first()` allows a text to occur more than once; without it `waitFor` throws when the
        // locator matches several elements.
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      // `count()` answers at once without waiting, so these two counts rely on the texts above
      // having been waited for.
      expect(
        (await page.getByTestId('progress.main').count()) === 2,
        'two logo-face loading overlays',
      );
      expect(
        (await page.getByTestId('progress.white').count()) === 1,
        'one white-face loading overlay',
      );

      // Texts are drawn in the shipped Inter faces.
      const family = await page
        .getByText('Inter đậm — Đặt xe nhanh', { exact: true })
        .evaluate((el) => getComputedStyle(el).fontFamily);
      // The computed value is the whole font-family list as one string, hence `includes` rather
      // than equality.
      expect(family.includes('Inter-Bold'), `bold text drawn in ${family}`);

      await page.getByTestId('kit.submit').click();
      await page.getByText('Đã bấm: 1', { exact: true }).waitFor();

      await ctx.shot('kit-page-top');

      await page.getByTestId('kit.open_alert').click();
      await page.getByTestId('kit.alert.submit').click();
      await page.getByText('Đã chọn: Xác nhận', { exact: true }).waitFor();

      await page.getByTestId('kit.toast.success').click();
      await page.getByTestId('toast.success').waitFor();
      await page.getByText('Đã lưu địa chỉ', { exact: true }).waitFor();
      // The toast comes to stand whole inside the page, over it, once it has slid in.
      const viewport = page.viewportSize();
      // Polled because the box changes while the toast slides: a toast at y = -20 is still partly
      // outside and fails the test. A missing box or viewport counts as "not yet" instead of
      // throwing.
      await eventually(async () => {
        const toast = await page.getByTestId('toast.success').boundingBox();
        return !!toast && !!viewport && toast.y >= 0 && toast.y + toast.height <= viewport.height;
      }, 'the toast inside the page');
      await ctx.shot('kit-toast');

      await page.getByTestId('kit.notice').click();
      await page.getByTestId('notice.card').waitFor();
      await page
        .getByText('Dịch vụ sẽ triển khai trong thời gian sớm nhất', { exact: true })
        .waitFor();
      // No press closes the toast here; it has to leave by itself before the last picture.
      await page.getByTestId('toast.success').waitFor({ state: 'detached' });
      // Let the card finish fading in before the picture is taken.
      await page.waitForFunction(() => {
        const card = document.querySelector('[data-testid="notice.card"]');
        // The opacity is read from the card's parent, and computed styles are strings, hence '1'.
        // While the card is missing the result is falsy and the polling goes on.
        return card?.parentElement && getComputedStyle(card.parentElement).opacity === '1';
      });

      await ctx.shot('kit-page');

      await page.getByTestId('notice.submit').click();
      await page.getByTestId('notice.card').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the kit page shows the page scaffold in its states and a paged list page to its end',
    async run(ctx) {
      const page = await ctx.open({ path: '/dev/kit' });
      await page.getByTestId('kit.page').waitFor({ timeout: 15_000 });

      // A page whose load failed: its message and "Thử lại", which brings the content back.
      await page.getByTestId('kit.screen_state.error').click();
      // A locator looks the element up anew at each use, so this one serves both for the message
      // appearing and for it going away after the retry.
      const failed = page.getByTestId('kit_demo.error');
      await failed.waitFor();
      await page.getByText('Không tải được danh sách chuyến đi', { exact: true }).waitFor();
      await page.getByTestId('kit_demo.screen').scrollIntoViewIfNeeded();
      await ctx.shot('kit-screen-page-error');
      await page.getByTestId('kit_demo.retry').click();
      await failed.waitFor({ state: 'detached' });
      // A list row on the page again shows that the retry brought the content back, not just that
      // the message went.
      await page.getByTestId('kit_list.row.3').waitFor();

      await page.getByTestId('kit.screen_state.empty').click();
      await page.getByText('Bạn chưa có chuyến đi nào', { exact: true }).waitFor();
      await page.getByTestId('kit.screen_state.loading').click();
      await page.getByTestId('kit_demo.loading').waitFor();

      // The list page over the whole screen: its first page, then the next ones as it scrolls.
      await page.getByTestId('kit.open_list').click();
      // Row ids such as `kit_list.row.3` also occur in the demo on the kit page, so the lookups
      // below are confined to the opened list screen.
      const list = page.getByTestId('kit_list.screen');
      await list.getByTestId('kit_list.row.15').waitFor();
      expect(
        (await list.getByTestId('kit_list.loading').count()) === 0,
        'the first load has ended',
      );
      await ctx.shot('kit-list-page');
      const end = list.getByTestId('kit_list.end');
      // At most 20 turns of the wheel, 30,000 pixels in all, with 300 ms after each for the next
      // rows to arrive. The loop stops as soon as the end marker exists; if it never does, the
      // `waitFor` after the loop fails.
      for (let i = 0; i < 20 && (await end.count()) === 0; i += 1) {
        // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
        // list first.
        await list.getByTestId('kit_list.list').hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(300);
      }
      await end.waitFor();
      await list.getByTestId('kit_list.row.45').waitFor();
      await end.scrollIntoViewIfNeeded();
      await ctx.shot('kit-list-page-end');
      await list.getByTestId('toolbar.back').click();
      await list.waitFor({ state: 'detached' });
      await page.getByTestId('kit.page').waitFor();
    },
  },
];
