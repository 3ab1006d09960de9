/*
 * Draws the name, email and password rows with a submit button, and leaves the state and the
 * saving to `useFormInfo`. Typed text goes to the hook's setters and comes back as the rows'
 * values; the title and button text come from the hook too, chosen by the `type` param. The
 * keyboard's submit key on the password row and the button run the same `submit`, whose own guard
 * keeps a second press from saving twice.
 */
import { StyleSheet } from 'react-native';
import { ButtonGradient } from '../../../ui/kit/ButtonGradient';
import { HeaderCustom } from '../../../ui/kit/HeaderCustom';
import { ScreenPage } from '../../../ui/kit/ScreenPage';
import { colors, svgs } from '../../../ui/theme';
import type { OauthStackScreenProps } from '../../navigation/types';
import { IconFieldRow } from '../components/IconFieldRow';
import { useFormInfo } from './useFormInfo';

/** The profile form: completes a first sign-in (type 1) or changes the password (type 2). */
export function FormInfoScreen({ route }: OauthStackScreenProps<'FormInfoScreen'>) {
  // The params can be absent when the screen is opened by its address alone. The empty object then
  // gives blank fields, and the hook looks for the session in the device's storage.
  const form = useFormInfo(route.params ?? {});
  return (
    <ScreenPage
      testID="form_info.screen"
      header={
        <HeaderCustom
          iconLeft="back"
          sizeIconLeft={45}
          title={form.title}
          textStyle={styles.headerTitle}
        />
      }
      busy={form.busy}
      statusBar="dark"
      scroll
      contentStyle={styles.content}
    >
      <IconFieldRow
        icon={svgs.userGray}
        value={form.name}
        onChangeText={form.setName}
        placeholder="Họ và tên *"
        testID="form_info.name"
      />
      <IconFieldRow
        icon={svgs.message}
        value={form.email}
        onChangeText={form.setEmail}
        placeholder="Email *"
        keyboardType="email-address"
        autoCapitalize="none"
        testID="form_info.email"
      />
      <IconFieldRow
        icon={svgs.key}
        value={form.password}
        onChangeText={form.setPassword}
        placeholder="Mật khẩu *"
        secureTextEntry
        onSubmitEditing={() => void form.submit()}
        testID="form_info.password"
      />
      <ButtonGradient
        text={form.button}
        onPress={() => void form.submit()}
        style={styles.button}
        testID="form_info.submit"
      />
    </ScreenPage>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: 18, fontFamily: 'semiBold', color: colors.gray._900 },
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 32 },
  button: { marginTop: 36 },
});
