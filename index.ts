import './src/shell/root/earlyStart';
import manifest from './app.json';
import { registerRoot } from './src/platform/appRegistry';
import App from './src/App';

registerRoot(manifest.expo.name, App);
