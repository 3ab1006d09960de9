/*
 * Drives the driver profile and the driver-found screen against a sandbox whose replies setCommand
 * can replace. The profile tests check what a record becomes on screen, which papers are left out
 * and how a failed load recovers through the retry button. The countdown tests open the found
 * screen over another one and then step a fake clock, reading the result from the stack's routes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { advance } from '../../test/testTimers';
import {
  focusedPath,
  looseNavigation,
  renderScreen,
  routesAt,
  run,
  withSandbox,
} from '../../test/harness';
import { DRIVER_FAILED } from './useDriverInfo';

const sandbox = withSandbox();
const DRIVER = 7301;

/** The driver record of "doGetDriverInfo" with these photos (the rest as the sandbox has it). */
function driverWith(photos: Record<string, string>) {
  // Replaces one reply only. The photo fields start as '' and the spread comes last, so a case
  // names just the sides it wants filled.
  sandbox().setCommand('doGetDriverInfo', {
    reply: {
      code: 1,
      data: {
        res: {
          name: 'Trịnh Minh Tâm',
          gplx_number: 79012345,
          exp: 4,
          cmnd: '',
          cmnd_image: '',
          cmnd_image_s: '',
          gplx_image: '',
          gplx_image_s: '',
          ...photos,
        },
      },
    },
    once: true,
  });
}

// The countdown tests switch to fake timers; left on, they would stop the clock for the waits of
// the next test.
afterEach(() => jest.useRealTimers());

test('the driver profile: name, licence, experience and both papers from "doGetDriverInfo"', async () => {
  await renderScreen('DetailDriverScreen', { id: DRIVER }, { signedIn: true });
  const card = await screen.findByTestId('driver.card');
  expect(within(card).getByText('Lương Văn Khải')).toBeTruthy();
  expect(screen.getByTestId('driver.licence')).toHaveTextContent('GPLX: 010203040506');
  expect(screen.getByTestId('driver.experience')).toHaveTextContent('Số năm kinh nghiệm: 6');
  expect(screen.getByText('Thông tin chi tiết tài xế')).toBeTruthy();
  for (const paper of ['cmnd', 'gplx']) {
    for (const side of ['front', 'back']) {
      const photo = screen.getByTestId(`driver.paper.${paper}.${side}`);
      // The rendered image carries its source as a list of one item, hence the array around the
      // address.
      expect(photo.props.source).toEqual([{ uri: expect.stringMatching(/\/pictures\//) }]);
    }
  }
  const asked = sandbox()
    .requests()
    .find((r) => r.cmd === 'doGetDriverInfo');
  // The id given to the route must reach the request as driverId.
  expect(asked?.data).toMatchObject({ driverId: DRIVER });
});

// The last item of a case lists the sides expected for each paper; a paper it leaves out must not
// be drawn at all.
test.each([
  [
    'only the licence back',
    { gplx_image_s: 'http://127.0.0.1:9/pictures/b.png' },
    { gplx: ['back'] },
  ],
  [
    'no identity card, both licence sides',
    {
      gplx_image: 'http://127.0.0.1:9/pictures/f.png',
      gplx_image_s: 'http://127.0.0.1:9/pictures/b.png',
    },
    { gplx: ['front', 'back'] },
  ],
  ['no photos', {}, {}],
])('papers with %s', async (_case, photos, shown: Record<string, string[]>) => {
  driverWith(photos);
  await renderScreen('DetailDriverScreen', { id: DRIVER }, { signedIn: true });
  await screen.findByTestId('driver.card');
  // The number 79012345 must come out as text, and it differs from the licence in the first test,
  // so it also shows that the replaced reply was used.
  expect(screen.getByTestId('driver.licence')).toHaveTextContent('GPLX: 79012345');
  for (const paper of ['cmnd', 'gplx']) {
    const sides = shown[paper];
    if (!sides) {
      expect(screen.queryByTestId(`driver.paper.${paper}`)).toBeNull();
      continue;
    }
    for (const side of ['front', 'back']) {
      const id = `driver.paper.${paper}.${side}`;
      // With only the back filled, the front is looked up as driver.paper.gplx.front.empty and the
      // back under its plain id.
      expect(screen.queryByTestId(sides.includes(side) ? id : `${id}.empty`)).toBeTruthy();
    }
    expect(within(screen.getByTestId(`driver.paper.${paper}`)).getByText('Mặt trước')).toBeTruthy();
  }
});

test('a driver that cannot be read: the notice and "Thử lại"; "Đóng" still closes', async () => {
  // A reply without res counts as a failure even with code 1. As it is given once, the retry below
  // gets a full record.
  sandbox().setCommand('doGetDriverInfo', { reply: { code: 1, data: {} }, once: true });
  await renderScreen('RejectDriverScreen', undefined, { signedIn: true });
  await run(() =>
    looseNavigation().navigate('FollowStack', {
      screen: 'DetailDriverScreen',
      params: { id: DRIVER },
    }),
  );
  expect(await screen.findByText(DRIVER_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByTestId('driver.retry'));
  await screen.findByTestId('driver.card');
  fireEvent.press(screen.getByTestId('driver.close'));
  // Closing removes the profile alone; the screen it was opened over stays.
  await waitFor(() => expect(routesAt('FollowStack')).toEqual(['RejectDriverScreen']));
});

/** Opens "a driver was found" over the cancelled-trip screen, on the fake clock. */
async function openFound() {
  await renderScreen('RejectDriverScreen', undefined, { signedIn: true });
  // Faked only after the first render, which may wait on real time. The three functions left real
  // let promise work finish between clock steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await run(() =>
    looseNavigation().navigate('FollowStack', {
      screen: 'FoundDriverScreen',
      params: { id: DRIVER },
    }),
  );
  expect(screen.getByText('Đã tìm thấy tài xế cho bạn')).toBeTruthy();
}

const skip = () => screen.getByTestId('found_driver.skip');

test('"a driver was found" counts 3, 2, 1 and closes itself after 3 s', async () => {
  await openFound();
  expect(skip()).toHaveTextContent('Bỏ qua (3)');
  await advance(1000);
  expect(skip()).toHaveTextContent('Bỏ qua (2)');
  await advance(1000);
  expect(skip()).toHaveTextContent('Bỏ qua (1)');
  // After 2 s both routes are still there; the third second takes the upper one away.
  expect(routesAt('FollowStack')).toEqual(['RejectDriverScreen', 'FoundDriverScreen']);
  await advance(1000);
  expect(routesAt('FollowStack')).toEqual(['RejectDriverScreen']);
});

test('"Bỏ qua" after 1.5 s closes it at once, and nothing else closes later', async () => {
  await openFound();
  await advance(1500);
  fireEvent.press(skip());
  // A step of zero lets the work of the press finish without moving the countdown on.
  await advance(0);
  expect(routesAt('FollowStack')).toEqual(['RejectDriverScreen']);
  // Runs far past the 1.5 s that were left: a countdown still going would act in this time.
  await advance(5000);
  expect(focusedPath()).toEqual(['FollowStack', 'RejectDriverScreen']);
});
