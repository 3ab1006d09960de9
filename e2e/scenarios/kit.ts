import { expect, type Scenario } from '../harness';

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
        await page.getByText(text, { exact: true }).first().waitFor();
      }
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

      await page.getByTestId('kit.notice').click();
      await page.getByTestId('notice.card').waitFor();
      await page
        .getByText('Dịch vụ sẽ triển khai trong thời gian sớm nhất', { exact: true })
        .waitFor();
      await page.getByTestId('toast.success').waitFor({ state: 'detached' });
      // Let the card finish fading in before the picture is taken.
      await page.waitForFunction(() => {
        const card = document.querySelector('[data-testid="notice.card"]');
        return card?.parentElement && getComputedStyle(card.parentElement).opacity === '1';
      });

      await ctx.shot('kit-page');

      await page.getByTestId('notice.submit').click();
      await page.getByTestId('notice.card').waitFor({ state: 'detached' });
    },
  },
];
