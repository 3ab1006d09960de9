import { pathIs, type Scenario } from '../harness';

export const scenarios: Scenario[] = [
  {
    name: 'newcomer probe',
    async run(ctx) {
      let page = await ctx.open();
      await pathIs(page, '/home');
      await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
      await page.waitForTimeout(2500);
      await ctx.shot('newcomer/probe-home-390');
      await page.getByTestId('home.foot').scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await ctx.shot('newcomer/probe-home-390-end');
      page = await ctx.open({ viewport: { width: 1366, height: 768 } });
      await pathIs(page, '/home');
      await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
      await page.waitForTimeout(2500);
      await ctx.shot('newcomer/probe-home-1366');
      page = await ctx.open({ path: '/NetworkScreen' });
      await page.waitForTimeout(1500);
      await ctx.shot('newcomer/probe-network');
      page = await ctx.open({ path: '/dev/catalogue' });
      await page.waitForTimeout(1500);
      await ctx.shot('newcomer/probe-catalogue');
      page = await ctx.open({ path: '/dev/kit' });
      await page.waitForTimeout(1500);
      await ctx.shot('newcomer/probe-kit');
    },
  },
];
