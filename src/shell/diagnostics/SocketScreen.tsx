import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '@core/services/serviceRegistry';
import type { RealtimeLease } from '@core/services/WebsocketManager';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { ScreenPage } from '@ui/kit/ScreenPage';

/** Test page of the realtime channel: holds it while shown, lets it go on a press. */
export default function SocketScreen(_props: { navigation?: unknown; route?: unknown }) {
  // Decided once, when the page is built: the label never follows the channel afterwards.
  const [label] = useState(() =>
    serviceRegistry.SocketService.socket ? 'Conected' : 'Disconected',
  );

  // Held from the page's opening until a press, or until it closes.
  const lease = useRef<RealtimeLease | null>(null);
  useEffect(() => {
    const held = serviceRegistry.WebsocketManager.acquire();
    // Not awaited; a refusal has nowhere to go on this page.
    held.connected.catch(() => undefined);
    lease.current = held;
    return () => held.release();
  }, []);

  return (
    <ScreenPage testID="socket.screen" contentStyle={styles.centre}>
      <ITouch testID="socket.disconnect" onPress={() => lease.current?.release()}>
        <IText>{label}</IText>
      </ITouch>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
