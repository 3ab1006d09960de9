/*
 * Checks how a notice or a past trip named only by an id is found again through the paged API
 * lists, and which tab it falls back to. The API and catalogue methods are spied on, so each case
 * decides what every page holds.
 */
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { LOOKUP_PAGES, notice, pastTrip } from './freshLoadRules';

const mail = (iddb: number) => ({
  iddb,
  title: `Tin ${iddb}`,
  content: '',
  isRead: 0,
  createTime: 0,
});

describe('a notice named by its address is found again in the list', () => {
  const pages = jest.spyOn(serviceRegistry.APIService, '_getNotifies');
  afterEach(() => pages.mockReset());

  test.each([
    [
      'on a later page',
      [[mail(1), mail(2)], [mail(3)]],
      { main: 'DetailNotifyScreen', params: { data: mail(3) } },
    ],
    ['not on any page: the notices tab', [[mail(1)], []], { tab: 'notify' }],
  ])('%s', async (_case, lists, landing) => {
    // Pages are asked for from 1, so page 1 reads `lists[0]`; past the given lists a page is
    // empty, which ends the look-up.
    pages.mockImplementation(async (n) => ({ mails: lists[n - 1] ?? [] }));
    await expect(notice({ iddb: 3 })).resolves.toEqual(landing);
  });

  test('the look-up stops after its pages and on a failure', async () => {
    // Every page is full but lacks id 9, so only the page limit ends the search.
    pages.mockResolvedValue({ mails: [mail(1)] });
    await expect(notice({ iddb: 9 })).resolves.toEqual({ tab: 'notify' });
    expect(pages).toHaveBeenCalledTimes(LOOKUP_PAGES);
    pages.mockRejectedValue(new Error('offline'));
    await expect(notice({ iddb: 9 })).resolves.toEqual({ tab: 'notify' });
  });
});

test('a past trip is found again by its id, with its catalogue service', async () => {
  // The number 1201 must match the address's '1201': ids are compared as strings.
  const record = { goID: 1201, serviceID: 9 };
  jest
    .spyOn(serviceRegistry.APIService, '_getHistories')
    .mockResolvedValue({ histories: [{ goID: 1200 }, record] } as never);
  jest.spyOn(serviceRegistry.DataService, '_getService').mockReturnValue(null);
  await expect(pastTrip({ goID: '1201' })).resolves.toEqual({
    main: 'DetailOrderScreen',
    params: { infoBook: { ...record, serviceType: null } },
  });
  await expect(pastTrip({})).resolves.toEqual({ tab: 'history' });
});
