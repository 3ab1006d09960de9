import { configure } from '@testing-library/react-native';

// A loaded machine (CI) can take longer than the library's one second to settle a screen.
configure({ asyncUtilTimeout: 5000 });
