import './src/shell/root/earlyStart';
import manifest from './app.json';
import { registerRoot } from './src/platform/appRegistry';
// After the platform's bundle loader is in place (set up by the app registry's imports).
import './src/shell/root/deferredChunks';
import App from './src/App';

registerRoot(manifest.expo.name, App);
