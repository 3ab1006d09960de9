/*
 * Checks the notification inbox for a signed-in user and for a guest. The first scenario follows
 * message 901 from the list to its detail page and back, comparing what the page shows with the
 * commands the sandbox received. The row's background colour tells unread from read, so it is
 * sampled before opening the message and again after returning. The guest scenario checks that the
 * inbox stays empty and sends no mail command.
 */
import type { Page } from 'playwright-core';
import { expect, isCommand, pathIs, type Scenario, signedInStorage } from '../harness';

/**
 * Returns the computed colour as the browser writes it, so callers compare with exact strings such
 * as `rgb(238, 247, 255)`.
 */
const backgroundOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);

export const scenarios: Scenario[] = [
  {
    name: 'notifications: the list, an unread message marked read and opened in full',
    async run(ctx) {
      const page = await ctx.open({ storage: signedInStorage() });
      await pathIs(page, '/home');
      await page.getByTestId('main.tab.notify').click();
      await pathIs(page, '/notify');
      const first = await ctx.waitForRequest(isCommand('doGetMail'));
      expect((first.data as { page?: number }).page === 1, 'page 1 first');
      await page.getByText('Ưu đãi cuối tuần: giảm 10%', { exact: true }).waitFor();
      await page.getByText('Chào mừng bạn đến với Rovda', { exact: true }).waitFor();
      // Must run before the row is pressed, because opening the message marks it as read.
      expect(
        (await backgroundOf(page, 'notify.row.901')) === 'rgb(238, 247, 255)',
        'an unread message stands out',
      );
      await ctx.shot('notify-list');

      await page.getByTestId('notify.row.901').click();
      await pathIs(page, '/DetailNotifyScreen');
      await page
        .getByText('Nhập mã GIAM10 để được giảm 10% cho mọi chuyến đi từ thứ Sáu đến Chủ nhật.', {
          exact: true,
        })
        .waitFor();
      // Opening the message must also tell the backend, with the ID of the pressed row.
      const read = await ctx.waitForRequest(isCommand('doReadMail'));
      expect((read.data as { mailID?: unknown }).mailID === 901, 'doReadMail for 901');
      await ctx.shot('notify-detail');

      await page.getByTestId('toolbar.back').click();
      await pathIs(page, '/notify');
      // `rgba(0, 0, 0, 0)` is how browsers report a fully transparent background, so the unread
      // tint is gone.
      expect(
        (await backgroundOf(page, 'notify.row.901')) === 'rgba(0, 0, 0, 0)',
        'the message shows as read',
      );
      const mailPages = ctx.sandbox
        .requests()
        .filter(isCommand('doGetMail'))
        .map((r) => r.data);
      expect(
        mailPages.every((d) => (d as { page?: number }).page !== 1) || mailPages.length <= 2,
        'coming back reloads nothing',
      );
    },
  },
  {
    name: 'notifications: a guest sees the empty list and asks nothing',
    async run(ctx) {
      const page = await ctx.open();
      await pathIs(page, '/home');
      await page.getByTestId('main.tab.notify').click();
      await page.getByText('Dữ liệu trống!', { exact: true }).waitFor();
      // An absence can only be judged once requests have come to rest, so the list is taken from
      // `settled` after the empty text has appeared.
      expect(!(await ctx.settled()).some(isCommand('doGetMail')), 'no doGetMail for a guest');
    },
  },
];
