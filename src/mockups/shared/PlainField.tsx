import { ITextInput } from '@ui/kit/ITextInput';
import { looks, PLACEHOLDER } from './looks';

export interface PlainFieldProps {
  placeholder: string;
  testID?: string;
}

/**
 * A plain one-line field of the new-design pages: it keeps what is typed into it for as long as
 * the page lasts, and nothing reads it. The platform's clear button shows where there is one.
 */
export function PlainField({ placeholder, testID }: PlainFieldProps) {
  return (
    <ITextInput
      style={looks.input}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER}
      clearButtonMode="always"
      returnKeyType="done"
      testID={testID}
    />
  );
}
