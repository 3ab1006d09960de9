/*
 * Lays the booking form over the top of the map and connects it to the model. The address, date
 * and option cards read the same state, and their taps become model calls that produce the next
 * state. Until a service type is current, just the header is drawn.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '../../../ui/kit/Icon';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { hitSlopFor } from '../../../ui/kit/hitSlop';
import { useTopInset } from '../../../ui/kit/useTopInset';
import { colors } from '../../../ui/theme';
import type { MapBookingModel, MapBookingState } from '../mapBookingModel';
import { AddressCard } from './AddressCard';
import { DateCard, OptionGrid } from './DateCard';

export interface FormPanelProps {
  model: MapBookingModel;
  state: MapBookingState;
  onBack(): void;
}

/** The top of the booking map: back and notice buttons, then the chosen type's form. */
export function FormPanel({ model, state, onBack }: FormPanelProps) {
  const top = useTopInset();
  const type = state.currentServiceType;
  // Falls back to form 1 when there is no type or its form is missing. Number turns a form sent as
  // text, such as '3', into 3 for the cards below.
  const form = Number(type?.form ?? 1);
  const { book } = state;
  // The panel spans the full width, so box-none matters: touches on its empty parts pass through
  // to what lies underneath, while the buttons and cards still take theirs. The top inset plus 8
  // keeps the header below the status bar.
  return (
    <IView style={[styles.top, { paddingTop: top + 8 }]} pointerEvents="box-none">
      <IView style={styles.header} pointerEvents="box-none">
        <ITouch
          style={styles.round}
          onPress={onBack}
          accessibilityLabel="Quay lại"
          hitSlop={hitSlopFor(40)}
          testID="map.back"
        >
          <Icon icon="back" size={20} color={colors.text.black} />
        </ITouch>
        <IView style={styles.round}>
          <Icon icon="warning" size={20} color={colors.main} />
        </IView>
      </IView>
      {type ? (
        <>
          <AddressCard
            form={form}
            book={book}
            onPickup={() => model.pressPickup()}
            onDrop={() => model.pressDrop()}
            onSecondDrop={() => model.pressSecondDrop()}
            onRemoveSecondDrop={() => model.removeSecondDrop()}
            onSwap={() => model.swap()}
          />
          <DateCard form={form} book={book} onPress={(slot) => model.openDate(slot)} />
          <OptionGrid
            options={state.serviceOptions}
            current={state.currentServiceOption}
            onPress={(option) => model.pressOption(option)}
          />
        </>
      ) : null}
    </IView>
  );
}

/**
 * The round button is 40 by 40, and the same 40 is passed to hitSlopFor, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
