import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '@core/services/serviceRegistry';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { ScreenPage } from '@ui/kit/ScreenPage';

/** Test page of the realtime channel: connects when shown, disconnects on a press. */
export default function SocketScreen(_props: { navigation?: unknown; route?: unknown }) {
  // Decided once, when the page is built: the label never follows the channel afterwards.
  const [label] = useState(() =>
    serviceRegistry.SocketService.socket ? 'Conected' : 'Disconected',
  );

  useEffect(() => {
    // Not awaited; a refusal has nowhere to go on this page.
    serviceRegistry.SocketService.connect().catch(() => undefined);
  }, []);

  return (
    <ScreenPage testID="socket.screen" contentStyle={styles.centre}>
      <ITouch testID="socket.disconnect" onPress={() => serviceRegistry.SocketService.disconnect()}>
        <IText>{label}</IText>
      </ITouch>
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
