/* The shared set-up lives in the test home. */
import './src/test/setup';
