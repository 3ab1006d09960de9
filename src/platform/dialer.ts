import { Linking } from 'react-native';

/** The number as a tel: address takes it: digits only, with a leading "+" kept. */
export function dialableNumber(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') && digits ? `+${digits}` : digits;
}

/** Opens the phone's dialler on the number. Rejects when the number has no digit. */
export async function openDialer(phone: string): Promise<void> {
  const number = dialableNumber(phone);
  if (!number) throw new Error('No phone number to dial');
  await Linking.openURL(`tel:${number}`);
}
