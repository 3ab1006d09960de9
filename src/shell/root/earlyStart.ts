import { getNetworkState } from '../../platform/network';
import { isUsableConnection } from '../startup/connection';
import { requestCatalogueEarly } from '../startup/earlyCatalogue';
import { dropPageCatalogue } from '../startup/pageCatalogue';
import { dropPageConfigRequest } from '../startup/pageConfig';
import { requestRemoteConfigEarly } from '../startup/remoteConfig';

/** What the page itself sent before the app's script arrived, given up. */
function dropPageRequests(): void {
  dropPageConfigRequest();
  dropPageCatalogue();
}

// The first module the app runs: the configuration request goes out before the rest of the
// app's code is even read, beside the page's font files (in a browser, the page itself has sent
// it beside the app's script: it is adopted). Only on a usable connection: offline, the start-up
// stops on its network page with nothing asked of the servers. Once the configuration has named
// the backend, the catalogue is asked for too, without waiting for the fonts or the first screen
// (in a browser, a returning device's page may have sent that too: adopted when it is the same).
void getNetworkState().then(
  (state) => {
    if (isUsableConnection(state)) requestCatalogueEarly(requestRemoteConfigEarly());
    else dropPageRequests();
  },
  () => dropPageRequests(),
);
