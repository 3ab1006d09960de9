/*
 * Runs popScreen against a fake navigator put into the shared navigation service, once with a
 * screen below the current one and once without.
 */
import type { NavigationContainerLike } from '../../core/services/NavigationService';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { popScreen } from './backAction';

test.each([
  [true, 'pops the top screen', { type: 'POP' }, undefined],
  [false, 'goes home', undefined, { index: 0, routes: [{ name: 'MainStack', params: {} }] }],
])('a back control, a screen below it %s: %s', (canGoBack, _does, action, state) => {
  const dispatch = jest.fn();
  const reset = jest.fn();
  serviceRegistry.NavigationService.setTopLevelNavigator({
    isReady: () => true,
    navigate: jest.fn(),
    reset,
    dispatch,
    canGoBack: () => canGoBack,
  } as unknown as NavigationContainerLike);
  popScreen();
  // Each row expects one outcome and leaves the other undefined, so the unexpected call is also
  // checked not to have happened.
  if (action) expect(dispatch.mock.calls[0][0]).toMatchObject(action);
  else expect(dispatch).not.toHaveBeenCalled();
  if (state) expect(reset).toHaveBeenCalledWith(state);
  else expect(reset).not.toHaveBeenCalled();
});
