import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from './core/constants/appConstants';

/** Start-up root: reads the remote configuration and shows the first screen. */
export default function App() {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    fetch(AppConfig.url)
      .then((response) => response.json())
      .then(() => setStatus('ready'))
      .catch(() => setStatus('failed'));
  }, []);

  return (
    <View style={styles.root} testID="splash.screen">
      <Text style={styles.brand}>Rovda</Text>
      {status === 'loading' ? <ActivityIndicator color="#FFFFFF" /> : null}
      {status === 'failed' ? <Text style={styles.note}>Không thể tải cấu hình</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF7122' },
  brand: { color: '#FFFFFF', fontSize: 40, fontWeight: '700', marginBottom: 16 },
  note: { color: '#FFFFFF', fontSize: 14 },
});
