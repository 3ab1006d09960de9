import { KeyStorage } from '../../core/constants/appConstants';
import type { ServiceCatalogue, ServiceGroup, ServiceRecord } from '../../core/protocol/catalogue';
import type { AddressRecord, HistoryRecord, ProfileRecord } from '../../core/protocol/records';
import { cityServiceIds, filterToCity } from '../../core/services/cityCatalogue';
import { paymentProviders, serviceRegistry } from '../../core/services/serviceRegistry';
import type { AppDispatch } from '../../core/store/store';

/** What the home tab shows of the catalogue. */
export interface HomeCatalogue {
  groups: ServiceGroup[];
  services: ServiceRecord[];
}

/**
 * Keeps the device's copies in step with the profile ("doGetProfile"): the user name, and the
 * ZaloPay wallet record (stored when the profile reports a linked wallet, removed when it reports
 * an unlinked one). A guest sends nothing. A failure ends the sync; what was done stays done.
 */
export async function syncProfile(): Promise<ProfileRecord | undefined> {
  const { APIService, StorageService } = serviceRegistry;
  try {
    const result = await APIService._getProfile();
    const profile = result?.profile;
    if (!profile) return undefined;
    if (typeof profile.name === 'string') {
      await StorageService.set(KeyStorage.USERNAME, profile.name);
    }
    const status = Number(profile.zalopay_status);
    const info = profile.zalopay_info;
    if (status === 1 && info && typeof info === 'object') {
      const { ZaloPay } = await paymentProviders();
      await ZaloPay.savePaymentMethod(info as Parameters<typeof ZaloPay.savePaymentMethod>[0]);
    } else if (status === 3) {
      const { ZaloPay } = await paymentProviders();
      await ZaloPay.removePaymentMethod();
    }
    return profile;
  } catch {
    return undefined;
  }
}

/** The home banners ("doGetBanner"); none on failure. */
export async function loadBanners(): Promise<{ url: string }[] | undefined> {
  try {
    const result = await serviceRegistry.APIService._getBanner();
    return Array.isArray(result?.banner) ? result.banner : undefined;
  } catch {
    return undefined;
  }
}

/** The two latest trips of a signed-in user (history page 1); none on failure. */
export async function loadLastTrips(): Promise<HistoryRecord[] | undefined> {
  try {
    const result = await serviceRegistry.APIService._getHistories(1);
    return Array.isArray(result?.histories) ? result.histories.slice(0, 2) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The catalogue again ("doGetConfig"), cut to the user's city, handed to `DataService` (groups
 * and services only). Nothing comes back, and nothing is stored, when the catalogue cannot be
 * read or is malformed: the caller keeps what it shows.
 */
export async function refreshCatalogue(
  localAddress: AddressRecord | null | undefined,
  dispatch: AppDispatch,
): Promise<HomeCatalogue | undefined> {
  try {
    const result = await serviceRegistry.APIService._doGetConfig();
    const config: ServiceCatalogue = result?.config ?? {};
    const groups = config.serviceGroups ?? [];
    const services = config.services ?? [];
    if (!Array.isArray(groups) || !Array.isArray(services)) throw new Error('malformed catalogue');
    const ids = await cityServiceIds(() => localAddress, dispatch);
    const kept = filterToCity(groups, services, ids);
    serviceRegistry.DataService._setServiceGroups(kept.groups);
    serviceRegistry.DataService._setServices(kept.services);
    return kept;
  } catch (error) {
    console.log('Refreshing the catalogue failed', error instanceof Error ? error.message : '');
    return undefined;
  }
}
