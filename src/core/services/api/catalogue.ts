import {
  BackendCommands,
  type AnyPayload,
  type BannerReply,
  type ConfigReply,
  type ServiceFromCityReply,
} from '@core/protocol/commands';
import type { ApiClientClass } from './client';

/** The catalogue and the home content: configuration, services of a city, news, banners. */
export function withCatalogueCommands<Base extends ApiClientClass>(base: Base) {
  return class CatalogueCommands extends base {
    _doGetConfig(): Promise<ConfigReply> {
      return this.command(BackendCommands.doGetConfig);
    }

    _doGetServiceFromCity(cityName: string): Promise<ServiceFromCityReply> {
      return this.command(BackendCommands.doGetServiceFromCity, { cityName });
    }

    _getNewFeed(): Promise<AnyPayload> {
      return this.command(BackendCommands.doGetNewFeed);
    }

    _getBanner(): Promise<BannerReply> {
      return this.command(BackendCommands.doGetBanner);
    }
  };
}
