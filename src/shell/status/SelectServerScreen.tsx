import { StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { useRemote } from '../../hooks/useRemote';
import { ILine } from '../../ui/kit/ILine';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';

/** The device-storage key of the chosen backend. */
export const SERVER_KEY = 'SERVER';
export const SERVERS = ['DEV', 'REAL'] as const;
export type ServerChoice = (typeof SERVERS)[number];

/** Whether a row shows as chosen: its own value stored, or nothing stored and it is "REAL". */
export function isChosen(row: ServerChoice, stored: string): boolean {
  return stored === row || (stored === '' && row === 'REAL');
}

/**
 * The choice between the production and the development backend. A choice is stored and the
 * start-up runs again, which takes the matching addresses.
 */
export function SelectServerScreen() {
  // Until the storage answers, and when it fails, nothing is stored: "REAL" shows as chosen.
  const choice = useRemote(
    async () => ({ data: await serviceRegistry.StorageService.get(SERVER_KEY) }),
    [],
  );
  const stored = choice.data ?? '';

  const choose = async (row: ServerChoice) => {
    try {
      await serviceRegistry.StorageService.set(SERVER_KEY, row);
      serviceRegistry.NavigationService.reset('SplashStack');
    } catch (error) {
      console.log('Storing the server choice failed', error instanceof Error ? error.message : '');
    }
  };

  return (
    <ScreenPage testID="select_server.screen" title="SERVER">
      {SERVERS.map((row) => (
        <IView key={row}>
          <ITouch
            onPress={() => void choose(row)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen(row, stored) }}
            testID={`select_server.${row}`}
          >
            <IText
              weight="bold"
              style={{
                ...styles.label,
                color: isChosen(row, stored) ? colors.main : colors.text.gray,
              }}
            >
              {row}
            </IText>
          </ITouch>
          <ILine height={1} color={colors.line.gray} />
        </IView>
      ))}
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, lineHeight: 22, padding: 20 },
});
