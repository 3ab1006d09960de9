import { StyleSheet } from 'react-native';
import { Icons } from '../catalogues/icons';
import { colors, constraintLayout, svgs } from '../theme';
import { Icon } from './Icon';
import { IFastImage } from './IFastImage';
import { ISvg } from './ISvg';
import { IText } from './IText';
import { IView } from './IView';

/** The marker kinds; each value is its own name. */
const TYPE = Object.freeze({
  ME: 'ME',
  ADDRESS_1: 'ADDRESS_1',
  ADDRESS_2: 'ADDRESS_2',
  ADDRESS_3: 'ADDRESS_3',
  ADDRESS_MIDDLE: 'ADDRESS_MIDDLE',
  DRIVER: 'DRIVER',
  DRIVER_COMMON: 'DRIVER_COMMON',
  NEAR_BY: 'NEAR_BY',
});

export type MarkerType = (typeof TYPE)[keyof typeof TYPE];

export interface IMarkerProps {
  type?: MarkerType | (string & {});
  /** Address of the driver's photo; read by `DRIVER` only. */
  image?: string;
  testID?: string;
}

/** What a screen reader calls each face. */
export const MARKER_NAMES: Readonly<Record<MarkerType, string>> = Object.freeze({
  ME: 'Vị trí của bạn',
  ADDRESS_1: 'Điểm đón',
  ADDRESS_2: 'Điểm đến',
  ADDRESS_3: 'Điểm đến',
  ADDRESS_MIDDLE: 'Điểm dừng',
  DRIVER: 'Tài xế',
  DRIVER_COMMON: 'Tài xế gần bạn',
  NEAR_BY: 'Tài xế gần bạn',
});

const CENTRE = Object.freeze({ x: 0.5, y: 0.5 });
const BOTTOM_CENTRE = Object.freeze({ x: 0.5, y: 1 });

/**
 * Where a face stands on its point: the device position and the drivers around are centred on it,
 * the pins and points stand on it with their bottom centre.
 */
function anchorOf(type: string | undefined) {
  return type === TYPE.ME || type === TYPE.DRIVER_COMMON ? CENTRE : BOTTOM_CENTRE;
}

const PIN_SIZE = 36;
const DISC = 26;
const NEAR_BY_COLOUR = 'royalblue';

/** A pin in the face colour with a round disc on its head holding a label or a photo. */
function LabelledPin({ colour, label, photo }: { colour: string; label?: string; photo?: string }) {
  const side = constraintLayout(PIN_SIZE);
  return (
    <IView style={{ width: side, height: side }}>
      <ISvg xml={svgs.pin} size={PIN_SIZE} fill={colour} />
      <IView style={[styles.disc, { left: (side - DISC) / 2, backgroundColor: colour }]}>
        {label !== undefined ? (
          <IText weight="bold" style={styles.label}>
            {label}
          </IText>
        ) : photo ? (
          <IFastImage source={{ uri: photo }} style={styles.photo} resizeMode="contain" alt="" />
        ) : null}
      </IView>
    </IView>
  );
}

function face(type: string | undefined, image: string) {
  switch (type) {
    case TYPE.ME:
      return <Icon icon="iconLocation" size={40} />;
    case TYPE.ADDRESS_1:
      return <Icon icon="pointMe" size={40} />;
    case TYPE.ADDRESS_2:
    case TYPE.ADDRESS_3:
      return <Icon icon="pointDrop" size={40} />;
    case TYPE.ADDRESS_MIDDLE:
      return <LabelledPin colour={colors.main} label="D1" />;
    case TYPE.NEAR_BY:
      return <LabelledPin colour={NEAR_BY_COLOUR} label="N" />;
    case TYPE.DRIVER:
      return <LabelledPin colour={colors.mainDark} photo={image} />;
    case TYPE.DRIVER_COMMON:
      return (
        <IFastImage
          source={Icons.iconMotobike}
          style={styles.motorbike}
          resizeMode="contain"
          alt=""
        />
      );
    default:
      return null;
  }
}

/**
 * The face of a map marker, fixed by its kind. It only draws: the map marker that holds it places
 * it and takes the presses.
 */
export function IMarker({ type, image = '', testID }: IMarkerProps) {
  const content = face(type, image);
  if (!content) return null;
  return (
    <IView
      style={styles.holder}
      testID={testID ?? `marker.${type}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={MARKER_NAMES[type as MarkerType]}
    >
      {content}
    </IView>
  );
}

IMarker.TYPE = TYPE;
IMarker.anchorOf = anchorOf;

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  disc: {
    position: 'absolute',
    top: 3,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 10, color: 'white', textAlign: 'center' },
  photo: { width: '100%', height: '100%', borderRadius: DISC / 2 },
  motorbike: { width: 32, height: 32 },
});
