import type { HttpAnswer } from '../../core/services/http';

/** Phones have no page: the app itself asks for the configuration as it runs. */
export function claimPageConfigRequest(_url: string): Promise<HttpAnswer> | null {
  return null;
}

export function dropPageConfigRequest(): void {}
