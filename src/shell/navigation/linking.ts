import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/**
 * Phones open no screen from an incoming address: the app's own links ("rovdauser://...") are
 * the wallet flows' returns, which their clients read themselves.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
