import { expect, HA_NOI_ADDRESS, pathIs, type Scenario, signedInStorage } from '../harness';

const SIGNED_IN = { ...signedInStorage(), LOCALADDRESS: JSON.stringify(HA_NOI_ADDRESS) };

export const scenarios: Scenario[] = [
  {
    name: 'screens fetched on first use: home needs none; a failed fetch says so, "Thử lại" opens the page',
    async run(ctx) {
      const page = await ctx.open({ storage: SIGNED_IN });
      const fetched: string[] = [];
      page.on('request', (request) => {
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (/Screens-[0-9a-f]+\.js$/.test(name)) fetched.push(name);
      });
      let refuse = true;
      await page.route(/supplierScreens-[0-9a-f]+\.js$/, (route) =>
        refuse ? route.abort('connectionfailed') : route.continue(),
      );
      await pathIs(page, '/home');
      await page.getByText('DI CHUYỂN', { exact: true }).waitFor();
      expect(fetched.length === 0, `home fetched no feature screens (${fetched.join(', ')})`);

      await page.getByTestId('home.service_tile.5').click();
      await pathIs(page, '/SupplierScreen');
      const error = page.getByTestId('piece.error');
      await error
        .getByText('Không tải được trang này, vui lòng kiểm tra kết nối mạng và thử lại.', {
          exact: true,
        })
        .waitFor();
      await ctx.shot('lazy-screen-error');

      refuse = false;
      await page.getByTestId('piece.retry').click();
      await page.getByTestId('supplier.screen').waitFor();
      expect(
        fetched.every((name) => name.startsWith('supplierScreens-')),
        `only the supplier screens were fetched (${fetched.join(', ')})`,
      );
    },
  },
];
