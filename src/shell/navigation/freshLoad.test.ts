/*
 * Checks how values from an address become ids and where a page opened without its full parameters
 * lands. The landing tests pass fake `LandingDeps` that record their calls, so no navigator is
 * mounted and the order of the steps can be compared directly.
 */
import {
  addressId,
  HOME,
  landFreshLoad,
  stateOfLanding,
  type FreshLoad,
  type LandingDeps,
  type RunningTrip,
} from './freshLoad';

// Digits become a number only when nothing is lost: `007` would drop its zeros and twenty nines
// exceed the safe integer range, so both stay text. Empty text, spaces, path characters, 65
// letters, fractions and objects give no id.
test.each([
  ['12', 12],
  ['GO-55_a', 'GO-55_a'],
  ['007', '007'],
  ['99999999999999999999', '99999999999999999999'],
  [42, 42],
  ['', undefined],
  ['1 2', undefined],
  ['../x', undefined],
  ['a'.repeat(65), undefined],
  [1.5, undefined],
  [{ id: 1 }, undefined],
])('the address id %j reads as %j', (value, id) => {
  expect(addressId(value)).toEqual(id);
});

describe('where a page reached without its parameters lands', () => {
  // Leaving out `trip` means none is running, and `resumed` is what `resumeTrip` answers. Reset,
  // resume and navigate share one list, which is what makes their relative order testable.
  function deps(trip?: RunningTrip, resumed = true) {
    const calls: unknown[][] = [];
    const d: LandingDeps = {
      runningTrip: jest.fn(async () => trip),
      resumeTrip: jest.fn(async (t) => {
        calls.push(['resume', t.goID]);
        return resumed;
      }),
      reset: jest.fn((state) => calls.push(['reset', state])),
      navigate: jest.fn((name, params) => calls.push(['navigate', name, params])),
    };
    return { d, calls };
  }

  const chat: FreshLoad<unknown> = {
    trip: {
      // Both ids are compared as text, since an id may be a number on one side and a string on the
      // other.
      again: (trip, ids) =>
        String(ids.goID) === String(trip.goID)
          ? { follow: 'ChatScreen', params: { goID: trip.goID, infoBook: {} } }
          : undefined,
    },
    land: () => HOME,
  };

  // Home is reset first, the trip is resumed over it, and the chat page opens last because trip 7
  // matches the id in the address.
  test('a running trip comes first, under the home tab, and the same page opens over it', async () => {
    const { d, calls } = deps({ goID: 7 });
    await landFreshLoad(chat, { goID: 7 }, d);
    expect(calls).toEqual([
      ['reset', stateOfLanding(HOME)],
      ['resume', 7],
      ['navigate', 'FollowStack', { screen: 'ChatScreen', params: { goID: 7, infoBook: {} } }],
    ]);
  });

  // The count of 2 stands for the reset and the resume. Trip 8 does not match id 7, and a resume
  // that answers false stops the page even for a matching trip.
  test.each([
    ['another trip runs', { goID: 8 } as RunningTrip, true, 2],
    ['the trip could not be followed', { goID: 7 } as RunningTrip, false, 2],
  ])('%s: only the running trip opens', async (_case, trip, resumed, count) => {
    const { d, calls } = deps(trip, resumed);
    await landFreshLoad(chat, { goID: 7 }, d);
    expect(calls).toHaveLength(count);
    expect(d.navigate).not.toHaveBeenCalled();
  });

  test('no trip running: the rule lands, from the ids of the address', async () => {
    const { d } = deps(undefined);
    const rule: FreshLoad<unknown> = {
      trip: {},
      // Id 3 passes from the address into the detail page's parameters, and `index: 1` focuses
      // that page with the home tab kept beneath it.
      land: ({ restaurant_id }) => ({
        main: 'FoodRestaurantDetailScreen',
        params: { restaurant_id },
      }),
    };
    await landFreshLoad(rule, { restaurant_id: 3 }, d);
    expect(d.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'MainStack',
          state: {
            index: 1,
            routes: [
              { name: 'MainScreen', state: { index: 0, routes: [{ name: 'home' }] } },
              { name: 'FoodRestaurantDetailScreen', params: { restaurant_id: 3 } },
            ],
          },
        },
      ],
    });
  });

  // Trip 1 is on offer, yet a rule without `trip` must not ask for it, and the rejected `land`
  // falls back to `HOME`.
  test('a page without a trip rule never asks for one; a failing look-up lands home', async () => {
    const { d } = deps({ goID: 1 });
    await landFreshLoad({ land: () => Promise.reject(new Error('down')) }, {}, d);
    expect(d.runningTrip).not.toHaveBeenCalled();
    expect(d.reset).toHaveBeenCalledWith(stateOfLanding(HOME));
  });

  test('a trip page lands above the tabs, so its back control leads home', () => {
    const state = stateOfLanding({ follow: 'DetailDriverScreen', params: { id: 4 } });
    expect(state.index).toBe(1);
    expect(state.routes.map((route) => route.name)).toEqual(['MainStack', 'FollowStack']);
    expect(state.routes[1].state?.routes).toEqual([
      { name: 'DetailDriverScreen', params: { id: 4 } },
    ]);
  });
});
