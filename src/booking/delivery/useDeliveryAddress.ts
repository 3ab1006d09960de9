import { useState } from 'react';
import type { AddressRecord } from '../../core/protocol/records';
import type { DeliveryReceiver } from '../../core/services/AddressStorage';
import { request } from '../../core/services/result';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useRemote } from '../../hooks/useRemote';
import { showAlert } from '../../platform/alert';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { receiverProblem, type ReceiverDraft } from './deliveryRules';
import { holdCallback } from '../../core/services/routeCallbacks';

type Navigation = MainStackScreenProps<'DeliveryAddressScreen'>['navigation'];

/**
 * The receiver form: its three fields, the checks, the recent receivers and the way back. The
 * receiver goes back to the parcel form even when storing it among the recent ones fails (the
 * failure is logged): the list is a convenience, the parcel is not.
 */
export function useDeliveryAddress(
  receive: ReceiverDraft | undefined,
  callback: ((receiver: DeliveryReceiver) => void) | undefined,
  navigation: Navigation,
) {
  const [name, setName] = useState(receive?.name ?? '');
  const [phone, setPhone] = useState(receive?.phone ?? '');
  const [address, setAddress] = useState<AddressRecord | undefined>(receive?.address);
  const [saving, setSaving] = useState(false);
  const recent = useRemote(
    () => request(() => serviceRegistry.AddressStorage.getAddressDeliveryRegularly()),
    [],
  );

  const pickAddress = () =>
    navigation.navigate('AddressFavoriteScreen', {
      callback: holdCallback((place: AddressRecord) => setAddress(place)),
    });

  const confirm = async () => {
    if (saving) return;
    const problem = receiverProblem({ name, phone, address });
    if (problem) {
      showAlert(problem);
      return;
    }
    const receiver: DeliveryReceiver = { name, phone, address: address as AddressRecord };
    setSaving(true);
    try {
      await serviceRegistry.AddressStorage.saveAddressDeliveryRegularly(receiver);
    } catch (failure) {
      console.log('The receiver could not be stored among the recent ones:', String(failure));
    }
    setSaving(false);
    callback?.(receiver);
    navigation.goBack();
  };

  /** A recent entry goes back as stored, unchecked and not stored again. */
  const chooseRecent = (entry: DeliveryReceiver) => {
    callback?.(entry);
    navigation.goBack();
  };

  return {
    name,
    setName,
    phone,
    setPhone,
    address,
    pickAddress,
    confirm,
    saving,
    recent: recent.error === undefined ? (recent.data ?? []) : [],
    chooseRecent,
  };
}
