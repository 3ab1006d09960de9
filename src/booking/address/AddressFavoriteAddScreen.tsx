/*
 * Shows the form for one favourite address: a name field, an address field that opens the address
 * choice, and the buttons for saving or removing. The screen keeps no state; `useFavoriteEditor`
 * gets the route params and the navigation object and returns the values, the permissions and the
 * handlers. What the hook returns also picks the layout: a missing `setName` locks the name,
 * `edit` swaps the single save button for remove and update, and `canSave` enables saving.
 */
import { StyleSheet } from 'react-native';
import { IText, ISubmit, ISvg, ITextInput, ITouch, IView } from '../../ui/kit';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors, sizeStyles, svgs } from '../../ui/theme';
import type { MainStackScreenProps } from '../../shell/navigation/types';
import { useFavoriteEditor } from './useFavoriteEditor';

/** Creates a home, company or named favourite, or changes or removes one. */
export function AddressFavoriteAddScreen({
  navigation,
  route,
}: MainStackScreenProps<'AddressFavoriteAddScreen'>) {
  // The route params are handed over whole, so whether this is a new or an existing favourite is
  // settled in the hook and read back as `editor.edit`.
  const editor = useFavoriteEditor(route.params, navigation);
  const { address } = editor;
  // The absence of the setter is the signal for a locked name; the field is then dimmed, not
  // editable, and does not select its text on focus.
  const readOnly = editor.setName === undefined;

  // An address counts as chosen once it has a `placeId`; until then the placeholder is shown, even
  // if other address fields are filled. Saving and updating call the same `editor.save`. When
  // `canSave` is false the button is both disabled and grey, and `styles.off` has to be spread
  // last so that its background wins over an earlier one.
  return (
    <ScreenPage
      testID="favorite_editor.screen"
      title="Lưu địa điểm yêu thích"
      toolbarElevation={0}
      safeBottom
    >
      <IView style={styles.form}>
        <IView style={[styles.field, readOnly ? styles.readOnly : null]}>
          <ISvg xml={svgs.rovdaHome} size={18} fill={colors.orange._500} />
          <ITextInput
            value={editor.name}
            onChangeText={editor.setName}
            editable={!readOnly}
            clear={editor.clearName}
            selectTextOnFocus={!readOnly}
            autoFocus
            placeholder="Nhập tên cho địa chỉ yêu thích"
            style={styles.nameInput}
            testID="favorite_editor.name"
          />
        </IView>
        <ITouch
          style={styles.field}
          onPress={editor.chooseAddress}
          testID="favorite_editor.address"
          accessibilityRole="button"
        >
          <ISvg xml={svgs.rovdaIconAddressInput} size={18} />
          <IView style={styles.addressTexts}>
            {address.placeId ? (
              <>
                <IText weight="bold" style={styles.addressTitle} numberOfLines={2}>
                  {address.mainText ?? ''}
                </IText>
                {address.description ? (
                  <IText style={styles.addressLine} numberOfLines={3}>
                    {address.description}
                  </IText>
                ) : null}
              </>
            ) : (
              <IText weight="bold" style={styles.placeholder}>
                Nhập địa chỉ yêu thích
              </IText>
            )}
          </IView>
        </ITouch>
      </IView>
      <IView style={styles.buttons}>
        {editor.edit ? (
          <>
            <ISubmit
              style={{ ...styles.button, ...styles.remove }}
              styleText={styles.removeLabel}
              onPress={editor.remove}
              testID="favorite_editor.remove"
            >
              Xoá
            </ISubmit>
            <ISubmit
              style={{ ...styles.button, ...styles.wide, ...(editor.canSave ? {} : styles.off) }}
              styleText={styles.label}
              disabled={!editor.canSave}
              onPress={editor.save}
              testID="favorite_editor.update"
            >
              Cập nhật
            </ISubmit>
          </>
        ) : (
          <ISubmit
            style={{ ...styles.button, ...styles.wide, ...(editor.canSave ? {} : styles.off) }}
            styleText={styles.label}
            disabled={!editor.canSave}
            onPress={editor.save}
            testID="favorite_editor.save"
          >
            Lưu địa chỉ này
          </ISubmit>
        )}
      </IView>
    </ScreenPage>
  );
}

/**
 * `form` takes the free height and so pushes the buttons to the foot of the page. `wide` is spread
 * after `button`, replacing `flex: 1` with 2: next to the remove button the update button gets two
 * thirds of the row's free width, and a lone save button fills the row. A field's height of 52 is
 * a minimum, so it can grow for a two-line title and a three-line description.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 14,
    paddingRight: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line.black,
    backgroundColor: colors.white,
  },
  readOnly: { opacity: 0.7 },
  nameInput: { flex: 1, ...sizeStyles.sm, fontFamily: 'bold', paddingHorizontal: 10 },
  addressTexts: { flex: 1, paddingHorizontal: 10, paddingVertical: 10 },
  addressTitle: { ...sizeStyles.sm, color: colors.text.black },
  addressLine: { ...sizeStyles.xs, color: colors.text.gray, marginTop: 2 },
  placeholder: { ...sizeStyles.sm, color: colors.text.gray },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  button: { width: undefined, flex: 1, borderRadius: 24, height: 48 },
  wide: { flex: 2 },
  off: { backgroundColor: colors.gray._300 },
  remove: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.main },
  removeLabel: { color: colors.main, fontFamily: 'bold' },
  label: { color: colors.white, fontFamily: 'bold' },
});
