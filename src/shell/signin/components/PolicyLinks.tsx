import { StyleSheet, type TextStyle } from 'react-native';
import { serviceRegistry } from '../../../core/services/serviceRegistry';
import { IText } from '../../../ui/kit/IText';
import { colors } from '../../../ui/theme';
import { policyParams, type PolicyPage } from '../signinRules';

/** Opens a policy page of the product's web site; a failure to navigate is ignored. */
export function openPolicy(page: PolicyPage, trailingSlash = false): void {
  try {
    serviceRegistry.NavigationService.navigate('WebviewScreen', policyParams(page, trailingSlash));
  } catch {
    // Staying on the page is all a failed navigation can mean here.
  }
}

export interface PolicyLinksProps {
  /** The words before the links. */
  lead: string;
  /** Breaks the line after the lead. */
  breakAfterLead?: boolean;
  /** The label of the service-policy link ("Chính sách dịch vụ" unless told otherwise). */
  serviceLabel?: string;
  serviceTrailingSlash?: boolean;
  underline?: boolean;
  style?: TextStyle;
  testID?: string;
}

/** The consent line: the lead, then the two policy links joined by " và ". */
export function PolicyLinks({
  lead,
  breakAfterLead,
  serviceLabel = 'Chính sách dịch vụ',
  serviceTrailingSlash,
  underline,
  style,
  testID = 'signin.policy',
}: PolicyLinksProps) {
  const link: TextStyle = {
    ...styles.link,
    ...(underline ? { textDecorationLine: 'underline' } : null),
  };
  return (
    <IText style={{ ...styles.line, ...style }} testID={testID}>
      {lead}
      {breakAfterLead ? '\n' : ' '}
      <IText
        weight="bold"
        style={link}
        onPress={() => openPolicy('service', serviceTrailingSlash)}
        accessibilityRole="link"
        testID={`${testID}.service`}
      >
        {serviceLabel}
      </IText>
      {' và '}
      <IText
        weight="bold"
        style={link}
        onPress={() => openPolicy('privacy')}
        accessibilityRole="link"
        testID={`${testID}.privacy`}
      >
        Chính sách bảo mật
      </IText>
    </IText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, lineHeight: 20, color: colors.text.gray, textAlign: 'center' },
  link: { fontSize: 13, lineHeight: 20, color: colors.text.black },
});
