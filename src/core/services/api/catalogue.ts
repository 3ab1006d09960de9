import {
  BackendCommands,
  type AnyPayload,
  type BannerReply,
  type ConfigReply,
  type ServiceFromCityReply,
} from '@core/protocol/commands';
import type { ApiRequest } from '@core/protocol/envelope';
import type { ApiClientClass, SentAhead, StartedElsewhere } from './client';

/** The catalogue and the home content: configuration, services of a city, news, banners. */
export function withCatalogueCommands<Base extends ApiClientClass>(base: Base) {
  return class CatalogueCommands extends base {
    /**
     * The catalogue. `ahead`, the same command already sent by `_sendDoGetConfigAhead`, is taken
     * instead when it went to the backend address now set; otherwise it is given up.
     */
    _doGetConfig(ahead?: SentAhead | null): Promise<ConfigReply> {
      const { servlet } = BackendCommands.doGetConfig;
      if (ahead && ahead.url === this.BASE_URL + servlet) return this.takeAhead(ahead);
      ahead?.abort();
      return this.command(BackendCommands.doGetConfig);
    }

    /**
     * Sends "doGetConfig" to the backend at `base` now, for `_doGetConfig` to take later; when
     * `startedElsewhere` finds the very same request already sent, that one is taken instead.
     */
    async _sendDoGetConfigAhead(
      base: string,
      startedElsewhere?: (request: ApiRequest) => Promise<StartedElsewhere | null>,
    ): Promise<SentAhead> {
      const row = BackendCommands.doGetConfig;
      const data = await this.commandData(row);
      const request = this.post(row.servlet, row.cmd, data, base);
      const started = startedElsewhere ? await startedElsewhere(request) : null;
      return started ? this.adoptAhead(request, started) : this.sendAhead(request);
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
