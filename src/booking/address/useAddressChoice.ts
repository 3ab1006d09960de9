import { useCallback, useRef, useState } from 'react';
import { request } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { showToast } from '../../core/services/toast';
import { addressAddAction } from '../../core/store/addressActions';
import { selectRecentAddresses } from '../../core/store/addressSelectors';
import { useAppDispatch } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { AddressRecord } from '../../core/store/types';
import { useStore } from 'react-redux';
import { resolveChoice } from './addressChoice';

export interface AddressChoice {
  /** A choice is being resolved (a place lookup may be running). */
  choosing: boolean;
  /** Resolves a pressed row and hands it over; presses during a running choice are ignored. */
  choose: (record: AddressRecord) => Promise<void>;
}

/**
 * A pressed row, handed to the caller: the record is resolved (a recent entry as it is, any
 * other place looked up unless a recent entry has it), given to `deliver`, added to the recent
 * list when it had to be looked up, and then `close` runs. One choice at a time: the caller's
 * callback is called once and the screen closed once. A failed lookup keeps the screen open
 * and says so; a `deliver` that throws stops the choice before anything is added.
 */
export function useAddressChoice(
  deliver: (address: AddressRecord) => unknown,
  close: () => void,
): AddressChoice {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [choosing, setChoosing] = useState(false);
  const running = useRef(false);

  const choose = useCallback(
    async (record: AddressRecord) => {
      if (running.current) return;
      running.current = true;
      setChoosing(true);
      try {
        const recent = selectRecentAddresses(store.getState());
        const result = await request(() =>
          resolveChoice(record, recent, (placeId) =>
            serviceRegistry.APIService._getLatLngFromPlaceId(placeId),
          ),
        );
        if (result.error !== undefined) {
          showToast(result.error, { type: 'warning', placement: 'top' });
          return;
        }
        const { address, recent: added } = result.data;
        try {
          // The caller's answer is not waited for; a promise it gives may fail on its own.
          const answer = deliver(address) as PromiseLike<unknown> | undefined;
          if (typeof answer?.then === 'function') {
            answer.then(undefined, (error: unknown) =>
              console.log('The address callback failed:', error),
            );
          }
        } catch (error) {
          console.log('The address callback failed:', error);
          return;
        }
        if (added) void dispatch(addressAddAction(added));
        close();
      } finally {
        running.current = false;
        setChoosing(false);
      }
    },
    [close, deliver, dispatch, store],
  );

  return { choosing, choose };
}
