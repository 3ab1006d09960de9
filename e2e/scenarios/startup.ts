import { expect, type Scenario } from '../harness';

export const scenarios: Scenario[] = [
  {
    name: 'the app loads and reads its remote configuration from the sandbox',
    async run(ctx) {
      const page = await ctx.open();
      const config = await ctx.waitForRequest((r) => r.kind === 'config');
      expect(/^\/rovda\/user\.json\?t=\d+$/.test(config.url), `config address was ${config.url}`);
      await page.getByTestId('splash.screen').waitFor();
      await ctx.shot('startup-first-screen');
    },
  },
];
